import { CODE_PUSH_ROLLBACK_RETRY_OPTIONS } from '@/config/codeTables';

export type RollbackRetryOptions = { delayInHours: number; maxRetryAttempts: number };

export type UpdateOptions = {
  checkFrequency: 'ON_APP_RESUME';
  installMode: 'ON_NEXT_RESTART';
  /**
   * The retry rule of the update options. expo-updates never offers an update that failed to
   * launch again, so with it the rule never comes into play.
   */
  rollbackRetryOptions: RollbackRetryOptions;
};

export const DEFAULT_UPDATE_OPTIONS: UpdateOptions = {
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESTART',
  rollbackRetryOptions: CODE_PUSH_ROLLBACK_RETRY_OPTIONS,
};

/** The installed over-the-air update, when one runs. */
export type InstalledUpdate = { appVersion: string; label: string };
