/**
 * Posts the body text to the address, keeps the reply in a ".pkpass" file and opens it
 * in the phone's pass view; resolves with what that view returns.
 */
export type DownloadAndPresentPass = (url: string, body: string) => Promise<unknown>;
