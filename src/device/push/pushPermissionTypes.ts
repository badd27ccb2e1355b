/** True only when the phone lets the app show notifications (provisional does not count). */
export type HasPushPermission = () => Promise<boolean>;
