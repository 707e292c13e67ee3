import { memo } from 'react';

import { BackButtonView } from '@/components/BackButtonView';
import { BackScreenFrame } from '@/components/BackScreenFrame';
import { CreateAccountView } from '@/features/account/welcome/CreateAccountView';
import { LinkAccountView } from '@/features/account/welcome/LinkAccountView';
import { type WelcomeChoice } from '@/features/account/welcome/WelcomeView';
import { type TranslationKey } from '@/locales/types';
import { type Settings } from '@/settings';
import { Text } from '@/theme';

import { type StartPress } from '../appStart';

/** The screens' addresses, as the app's web links give them (checked in webLinking.test.ts). */
export const ACCOUNT_SCREEN_PATHS: Record<WelcomeChoice, string> = {
  LinkAccount: '/link',
  CreateAccount: '/create-account',
};

type Props = {
  screen: WelcomeChoice;
  text: (key: TranslationKey) => string;
  settings: Settings;
  onBack: () => void;
  onPress: (press: StartPress) => void;
  /** The press made and waiting for the app. */
  press?: StartPress;
  problem?: string;
};

/**
 * An account screen the welcome screen leads to, drawn by the start screen
 * as the app draws it, while the app is still loading: a row pressed here
 * waits with a spinner and is carried over. Drawn again only when what it
 * shows changes (not when it is hidden or shown).
 */
export const StartAccountScreen = memo(function StartAccountScreen({
  screen,
  text,
  settings,
  onBack,
  onPress,
  press,
  problem,
}: Props) {
  const walletNames = settings.walletApps.map((app) => app.name);
  const back = <BackButtonView label={text('back')} marginLeft="n_lx" onPress={onBack} />;
  if (screen === 'LinkAccount') {
    return (
      <BackScreenFrame back={back} testID="link-account-screen">
        <LinkAccountView
          text={text}
          walletNames={walletNames}
          demo={Boolean(settings.demoWalletToken)}
          problem={problem}
          waitingFor={press?.screen === 'LinkAccount' && !problem ? press.row : undefined}
          onPress={(row) => onPress({ screen: 'LinkAccount', row })}
        />
      </BackScreenFrame>
    );
  }
  return (
    <BackScreenFrame back={back} testID="create-account-screen">
      <CreateAccountView
        text={text}
        walletNames={walletNames}
        waitingFor={press?.screen === 'CreateAccount' && !problem ? press.row : undefined}
        onPress={(row) => onPress({ screen: 'CreateAccount', row })}
      />
      {problem ? (
        <Text variant="body2" color="error" marginTop="m" role="alert" testID="start-problem-text">
          {problem}
        </Text>
      ) : null}
    </BackScreenFrame>
  );
});
