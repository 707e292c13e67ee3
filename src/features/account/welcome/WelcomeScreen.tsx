import { type OnboardingScreenProps } from '@/app/navigation/types';
import { Button } from '@/components/Button';
import { TextTransform } from '@/components/TextTransform';
import { useTranslation } from '@/locales';
import { Box, SafeAreaBox, Text } from '@/theme';

// Narrow phones take the smaller headline, so the product name stays on one line.
const HEADLINE = { smallPhone: 'h3', phone: 'h2' } as const;
// …and narrower margins, so each line of the buttons' texts fits on one line.
const MARGIN = { smallPhone: 'l', phone: 'lx' } as const;

/** The first screen after install or sign-out: create an account, or link one. */
export function WelcomeScreen({ navigation }: OnboardingScreenProps<'Welcome'>) {
  const { t } = useTranslation();
  return (
    <SafeAreaBox flex={1} backgroundColor="primaryBackground" testID="welcome-screen">
      <Box flex={1} paddingHorizontal={MARGIN} justifyContent="center">
        <Text
          variant={HEADLINE}
          marginBottom="l"
          maxFontSizeMultiplier={1.2}
          accessibilityRole="header"
          aria-level={1}
        >
          {t('account_setup.welcome.title')}
        </Text>
        <TextTransform
          i18nKey="account_setup.welcome.subtitle"
          variant="body1"
          color="secondaryText"
          maxFontSizeMultiplier={1.2}
        />
      </Box>
      <Box paddingHorizontal={MARGIN} paddingBottom="l">
        <Button
          testID="welcome-create-account"
          mode="contained"
          textVariant="button"
          title={t('account_setup.welcome.create_account')}
          onPress={() => navigation.push('CreateAccount')}
          marginBottom="m"
        />
        <Button
          testID="welcome-link-account"
          mode="contained"
          variant="secondary"
          textVariant="button"
          title={t('account_setup.welcome.login_with_orvane')}
          onPress={() => navigation.push('LinkAccount')}
        />
      </Box>
    </SafeAreaBox>
  );
}
