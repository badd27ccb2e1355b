import { endPoints } from './customerEndPoints';

import { buildRequestContext } from '@/api/requestContext';
import { CONFIG } from '@/config/CONFIG';
import { downloadAndPresentPass } from '@/device/wallet/walletPass';

/**
 * Downloads the member's wallet pass and offers it to the phone's wallet. It bypasses the
 * request layer: no envelope, no time-out, no token renewal.
 */
export async function getAppleWallet(): Promise<unknown> {
  const context = await buildRequestContext();
  return downloadAndPresentPass(
    `${CONFIG.URL}/api/hbk${endPoints.getAppleWallet}`,
    JSON.stringify({ context }),
  );
}
