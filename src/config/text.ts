/*
 * Turns sizes, failures, numbers and goal codes into what the screens show. Failure texts and
 * number formatting go through the shared translation instance, so its dictionary must be
 * registered before they are used. Sizes rest on the screen width read at load.
 */
import { OFFER_GOAL_VALUE_TYPE } from './codeTables';
import { SCREEN_WIDTH } from './deviceIdentity';
import { i18n, t } from './i18n';

export { capitalize } from './capitalize';

/**
 * Computed once at load, so a later window change does not alter it; a 720-wide screen gives 2.
 */
const scale = SCREEN_WIDTH / 360;

/** A design size scaled to the screen width against a 360-unit reference, less 2. */
export function normalize(size: number): number {
  return Math.round(size * scale - 2);
}

type Failure = { msg?: unknown; errorCode?: unknown } | null | undefined;

/** Turns a failure into user text; never throws, whatever it is given. */
export function parseError(failure?: unknown, fallback?: string): string {
  // Anything but an object becomes an empty record, so the checks below fall through to the
  // fallback.
  const record: Failure = failure !== null && typeof failure === 'object' ? (failure as Failure) : {};
  if (typeof record?.msg === 'string' && record.msg !== '') return record.msg;
  if (typeof record?.errorCode === 'string' && record.errorCode !== '') {
    return `${t('errorCode')}: ${record.errorCode}`;
  }
  if (typeof fallback === 'string' && fallback !== '') return fallback;
  return t('unknownError');
}

type NumberFormat = { precision?: number; separator?: string; delimiter?: string };

export function displayFloat(value: number | string, precision = 0, options: NumberFormat = {}): string {
  // parseFloat keeps a leading number: '12.5abc' gives 12.5, while 'abc' gives NaN and shows as
  // '-'.
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  if (!Number.isFinite(number)) return '-';
  // Options are spread last, so a precision given there overrides the positional one.
  return i18n.formatNumber(number, { precision, separator: ',', delimiter: ' ', ...options });
}

export function isInt(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value);
}

const GOAL_UNITS: Record<string, string> = {
  [OFFER_GOAL_VALUE_TYPE.AMOUNT]: 'currency',
  [OFFER_GOAL_VALUE_TYPE.POINTS]: 'pts',
  [OFFER_GOAL_VALUE_TYPE.QUANTITY]: 'pcs',
};

export function parseGoalValueType(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(GOAL_UNITS, code) ? GOAL_UNITS[code] : '';
}
