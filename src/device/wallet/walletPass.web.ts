/** The browser has no phone wallet. */
export async function downloadAndPresentPass(_url: string, _body: string): Promise<unknown> {
  throw new Error('Wallet passes can only be added on a phone');
}
