/** Hands an address the app may open to the phone or the browser. */
export type OpenAddress = (address: string) => Promise<void>;
