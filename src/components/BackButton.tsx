import { useTranslation } from '@/locales';

import { BackButtonView, type BackButtonViewProps } from './BackButtonView';

export type BackButtonProps = Omit<BackButtonViewProps, 'label'>;

/** A chevron and "Back"; the chevron is 8/11 of the text size. */
export function BackButton(props: BackButtonProps) {
  const { t } = useTranslation();
  return <BackButtonView label={t('back')} {...props} />;
}
