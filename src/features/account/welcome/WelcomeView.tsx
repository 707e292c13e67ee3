import { Button } from '@/components/Button';
import { richText } from '@/components/richText';
import { type TranslationKey } from '@/locales/types';
import { Box, SafeAreaBox, Text } from '@/theme';
import { ScreenHeading } from '@/components/ScreenHeading';

// Narrow phones take the smaller headline, so the product name stays on one line.
const HEADLINE = { smallPhone: 'h3', phone: 'h2' } as const;
// …and narrower margins, so each line of the buttons' texts fits on one line.
const MARGIN = { smallPhone: 'l', phone: 'lx' } as const;

/** Where the welcome screen leads. */
export type WelcomeChoice = 'CreateAccount' | 'LinkAccount';

export type WelcomeViewProps = {
  /** The text of a key in the language shown. */
  text: (key: TranslationKey) => string;
  onChoose: (choice: WelcomeChoice) => void;
  /** The choice made and waiting for its screen to load: its button shows a spinner. */
  waitingFor?: WelcomeChoice;
  /** A problem to show under the buttons. */
  problem?: string;
};

/**
 * The welcome screen as drawn: the same whether the navigation shows it or
 * the start screen does before the rest of the app has loaded.
 */
export function WelcomeView({ text, onChoose, waitingFor, problem }: WelcomeViewProps) {
  return (
    <SafeAreaBox flex={1} backgroundColor="primaryBackground" testID="welcome-screen">
      <Box flex={1} paddingHorizontal={MARGIN} justifyContent="center">
        <ScreenHeading variant={HEADLINE} marginBottom="l" maxFontSizeMultiplier={1.2}>
          {text('account_setup.welcome.title')}
        </ScreenHeading>
        <Text variant="body1" color="secondaryText" maxFontSizeMultiplier={1.2}>
          {richText(text('account_setup.welcome.subtitle'))}
        </Text>
      </Box>
      <Box paddingHorizontal={MARGIN} paddingBottom="l">
        {problem ? (
          <Text
            variant="body2"
            color="error"
            marginBottom="m"
            textAlign="center"
            accessibilityLiveRegion="polite"
            role="alert"
            testID="welcome-problem"
          >
            {problem}
          </Text>
        ) : null}
        <Button
          testID="welcome-create-account"
          mode="contained"
          textVariant="button"
          title={text('account_setup.welcome.create_account')}
          loading={waitingFor === 'CreateAccount'}
          onPress={() => onChoose('CreateAccount')}
          marginBottom="m"
        />
        <Button
          testID="welcome-link-account"
          mode="contained"
          variant="secondary"
          textVariant="button"
          title={text('account_setup.welcome.login_with_orvane')}
          loading={waitingFor === 'LinkAccount'}
          onPress={() => onChoose('LinkAccount')}
        />
      </Box>
    </SafeAreaBox>
  );
}
