import type { DownloadAndPresentPass } from './walletPassTypes';

// The browser has no phone wallet.
export const downloadAndPresentPass: DownloadAndPresentPass = async () => {
  throw new Error('Wallet passes can only be added on a phone');
};
