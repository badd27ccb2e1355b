import { CONFIG } from '@/config/CONFIG';

export type AppStoreLink = { link: string; fallback?: string };

/** The app's store page for a phone platform; none where the app has no store. */
export function appStoreLink(os: string): AppStoreLink | null {
  if (os === 'android') return { link: `market://details?id=${CONFIG.ANDROID_PACKAGE_NAME ?? ''}` };
  if (os === 'ios') {
    const path = `/pl/app/id${CONFIG.APPLE_APP_ID ?? ''}`;
    return { link: `itms-apps://apps.apple.com${path}`, fallback: `https://apps.apple.com${path}` };
  }
  return null;
}
