import { goToMainTabs } from '@/app/navigation/navigationRef';

/** Leaves the setup or assert-location flow for the home tabs. */
export const exitSetup = (): void => goToMainTabs();
