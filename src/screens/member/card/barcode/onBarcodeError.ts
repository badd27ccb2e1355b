import { t } from '@/config/i18n';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';

/** The drawing view could not encode the card number. */
export function onBarcodeError(): void {
  displayErrorToast({ body: t('invalidCardNoFormat') });
}
