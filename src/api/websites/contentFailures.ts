import { t } from '@/config/i18n';

/** What every content request that got no usable reply fails with. */
export type ContentConnectionFailure = { msg: string };

export function connectionFailure(): ContentConnectionFailure {
  return { msg: t('connectionError') };
}

/** A reply that arrived without a member the app reads; it carries no `msg` and no `errorCode`. */
export class ContentShapeError extends Error {
  constructor(what: string) {
    super(`The site's reply lacks ${what}`);
    this.name = 'ContentShapeError';
  }
}
