import { type TranslationKey } from '@/locales/types';
import { Box, Text } from '@/theme';
import { ScreenHeading } from '@/components/ScreenHeading';

import { WalletRow } from './WalletRow';

export type CreateAccountViewProps = {
  text: (key: TranslationKey) => string;
  /** The wallet apps' names, in the settings' order. */
  walletNames: readonly string[];
  /** Opens the store page of the wallet app at this place in the list. */
  onPress: (index: number) => void;
  /** The row pressed and waiting for its code: it shows a spinner. */
  waitingFor?: number;
};

/**
 * The body of the create-account screen as drawn: the same in the app and
 * on the start screen before the app is in.
 */
export function CreateAccountView({
  text,
  walletNames,
  onPress,
  waitingFor,
}: CreateAccountViewProps) {
  return (
    <>
      {/* The first step heads the screen; the others follow it. */}
      <ScreenHeading variant="h4" marginBottom="m">
        {text('account_setup.linkAccount.stepOne')}
      </ScreenHeading>
      <Box marginBottom="xl">
        {walletNames.map((name, i) => (
          <WalletRow
            key={name}
            testID={`store-row-${i}`}
            title={name}
            first={i === 0}
            last={i === walletNames.length - 1}
            loading={waitingFor === i}
            onPress={() => onPress(i)}
          />
        ))}
      </Box>
      <Text variant="h4" marginBottom="m" accessibilityRole="header" aria-level={2}>
        {text('account_setup.linkAccount.stepTwo')}
      </Text>
      <Text variant="h4" accessibilityRole="header" aria-level={2}>
        {text('account_setup.linkAccount.stepThree')}
      </Text>
    </>
  );
}
