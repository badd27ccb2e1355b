import type { ComponentType } from 'react';

import { startUpdateChecks } from '@/device/updates/otaUpdates';
import { DEFAULT_UPDATE_OPTIONS, type UpdateOptions } from '@/device/updates/updateOptions';

/** Hands the wrapped root to the over-the-air update service. */
export function withCodePush(options: UpdateOptions = DEFAULT_UPDATE_OPTIONS) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    startUpdateChecks(options);
    return Wrapped;
  };
}
