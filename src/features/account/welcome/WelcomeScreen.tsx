import { type OnboardingScreenProps } from '@/routes/types';
import { useTranslation } from '@/locales';

import { WelcomeView } from './WelcomeView';

/** The first screen after install or sign-out: create an account, or link one. */
export function WelcomeScreen({ navigation }: OnboardingScreenProps<'Welcome'>) {
  const { t } = useTranslation();
  return <WelcomeView text={(key) => t(key)} onChoose={(choice) => navigation.push(choice)} />;
}
