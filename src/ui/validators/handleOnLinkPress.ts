import { openUrl } from '@/device/links/openUrl';

/** The link handler of the HTML views: the event is not needed, the address is opened. */
export function handleOnLinkPress(_event: unknown, href: string): void {
  void openUrl(href);
}
