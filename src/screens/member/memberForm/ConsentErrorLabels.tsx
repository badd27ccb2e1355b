import { t } from '@/config/i18n';
import { ErrorLabel } from '@/ui/kit/ErrorLabel';

/** The consent labels the form shows, each a translation key. */
export function ConsentErrorLabels({ labels }: { labels: string[] }) {
  return (
    <>
      {labels.map((key) => (
        <ErrorLabel key={key} text={t(key)} />
      ))}
    </>
  );
}
