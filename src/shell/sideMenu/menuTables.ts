import { getSetting } from '@/config/CONFIG';
import { orvikaSunmereUrl, url } from '@/config/contentSites';
import { openUrl } from '@/device/links/openUrl';
import type { RouteWithoutParams } from '@/device/NavigationService';

/** A drawer route, or a name the menu handles itself: "logOut" signs out, "Pelvaro" runs its action. */
export type MenuRoute = RouteWithoutParams | 'logOut' | 'Pelvaro';

/** One entry of a side-menu table. */
export type MenuEntry = {
  /** Translation key of the entry's text, also its identity in the list. */
  label: string;
  route: MenuRoute;
  /** A visitor is sent to the club landing page instead. */
  authRequired?: boolean;
  /** Runs instead of navigating. */
  action?: () => void;
};

/** The outside pages of the side menu and the footer; each build points them where it likes. */
export const outsidePages = {
  webShop: () => getSetting('WEB_SHOP_URL'),
  campaign: () => getSetting('CAMPAIGN_URL'),
  opticians: () => `${url}/optyk/`,
  foundation: () => `${orvikaSunmereUrl}/`,
};

export const DRUGSTORE_ENTRIES: readonly MenuEntry[] = [
  { label: 'brochures', route: 'Brochures' },
  { label: 'pelvaro', route: 'Pelvaro', action: () => void openUrl(outsidePages.campaign()) },
  { label: 'promotions', route: 'Promotions' },
];

export const MEMBER_CLUB_ENTRIES: readonly MenuEntry[] = [
  { label: 'myAccount', route: 'Customer', authRequired: true },
  { label: 'marketingMessages', route: 'MarketingMessages', authRequired: true },
  { label: 'awards', route: 'Awards' },
  { label: 'transactionHistory', route: 'TransactionList', authRequired: true },
  { label: 'regulations', route: 'Regulations' },
  { label: 'profile', route: 'Profile', authRequired: true },
  { label: 'logOut', route: 'logOut' },
];

export const VISITOR_CLUB_ENTRIES: readonly MenuEntry[] = [
  { label: 'login', route: 'Login' },
  { label: 'createAccount', route: 'Register' },
  { label: 'awards', route: 'Awards' },
  { label: 'regulations', route: 'RegulationsAnonymous' },
];
