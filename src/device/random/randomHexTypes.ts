/** `byteCount` bytes from the system's secure generator, as lower-case hex text. */
export type RandomHex = (byteCount: number) => Promise<string>;
