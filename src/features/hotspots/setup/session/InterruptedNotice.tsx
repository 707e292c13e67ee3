import { useTranslation } from '@/locales';
import { Card, Text } from '@/theme';

/** Said on a flow's first screen when a reload cut the flow short. */
export function InterruptedNotice({ shown }: { shown?: boolean }) {
  const { t } = useTranslation();
  if (!shown) return null;
  return (
    <Card variant="regular" marginBottom="l" testID="setup-interrupted" accessibilityRole="alert">
      <Text variant="body2" color="secondaryText">
        {t('hotspot_setup.interrupted')}
      </Text>
    </Card>
  );
}
