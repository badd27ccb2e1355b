/** Stores and registers a push token. Placeholder until the push service is connected. */
export function onToken(_token: string): void {}
