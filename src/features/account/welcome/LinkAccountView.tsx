import { type TranslationKey } from '@/locales/types';
import { Box, Text } from '@/theme';
import { ScreenHeading } from '@/components/ScreenHeading';

import { WalletRow } from './WalletRow';

/** A row of the link-account list: a wallet app by its place in the settings, or the demo wallet. */
export type LinkRow = number | 'demo';

export type LinkAccountViewProps = {
  text: (key: TranslationKey) => string;
  /** The wallet apps' names, in the settings' order. */
  walletNames: readonly string[];
  /** Whether the demo wallet is offered. */
  demo: boolean;
  /** What went wrong with the wallet's last answer. */
  problem?: string;
  onPress: (row: LinkRow) => void;
  /** The row pressed and waiting for its code: it shows a spinner. */
  waitingFor?: LinkRow;
};

export const DEMO_ROW = 'use-demo-wallet';

/**
 * The body of the link-account screen as drawn: the same in the app and on
 * the start screen before the app is in.
 */
export function LinkAccountView({
  text,
  walletNames,
  demo,
  problem,
  onPress,
  waitingFor,
}: LinkAccountViewProps) {
  const rows = walletNames.length + (demo ? 1 : 0);
  return (
    <>
      <ScreenHeading variant="h4" marginBottom="m">
        {text('account_setup.createAccount.signInWith')}
      </ScreenHeading>
      <Box accessibilityLiveRegion="polite" aria-live="polite" testID="link-account-result">
        {problem ? (
          <Text variant="body2" color="error" marginBottom="m" testID="link-account-problem">
            {problem}
          </Text>
        ) : null}
      </Box>
      <Box>
        {walletNames.map((name, i) => (
          <WalletRow
            key={name}
            testID={`wallet-row-${i}`}
            title={name}
            first={i === 0}
            last={i === rows - 1}
            loading={waitingFor === i}
            onPress={() => onPress(i)}
          />
        ))}
        {demo ? (
          <WalletRow
            testID={DEMO_ROW}
            title={text('labels.demo_wallet')}
            first={rows === 1}
            last
            loading={waitingFor === 'demo'}
            onPress={() => onPress('demo')}
          />
        ) : null}
      </Box>
    </>
  );
}
