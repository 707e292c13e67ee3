/*
 * Draws a full-screen failure message and a retry button and keeps no state: the caller passes the
 * text lookup, so the words come from the catalogue it already holds, and `onRetry`, with which
 * `StartRoot` clears the failure and loads again.
 */
import { Button } from '@/components/Button';
import { type TranslationKey } from '@/locales/types';
import { Box, SafeAreaBox, Text } from '@/theme';

type Props = { text: (key: TranslationKey) => string; onRetry: () => void };

/** What shows when the app could not load past its start: why, and Try Again. */
export function StartProblem({ text, onRetry }: Props) {
  return (
    <SafeAreaBox flex={1} backgroundColor="primaryBackground" testID="start-problem">
      <Box flex={1} paddingHorizontal="lx" justifyContent="center">
        <Text variant="body1" textAlign="center" marginBottom="l" role="alert">
          {text('account_setup.welcome.load_failed')}
        </Text>
        <Button
          testID="start-retry"
          mode="contained"
          textVariant="button"
          title={text('generic.try_again')}
          onPress={onRetry}
        />
      </Box>
    </SafeAreaBox>
  );
}
