/*
 * Draws the buttons shared by the ownership error screens. The caller passes undefined to leave
 * the update button out, and should choose its own wording by that same value; the exit button is
 * drawn in either case and runs exitSetup.
 */
import { DebouncedButton } from '@/components';
import { useTranslation } from '@/locales';

import { exitSetup } from './exitSetup';

/** The ownership screens' ways out: update the paired hotspot's Wi-Fi (when offered), or exit. */
export function OwnershipErrorActions({ updateWifi }: { updateWifi: (() => void) | undefined }) {
  const { t } = useTranslation();
  return (
    <>
      {updateWifi ? (
        <DebouncedButton
          testID="update-wifi"
          mode="contained"
          variant="secondary"
          marginBottom="m"
          title={t('hotspot_setup.wifi_update.button')}
          onPress={updateWifi}
        />
      ) : null}
      <DebouncedButton
        testID="exit-setup"
        mode="contained"
        variant="primary"
        title={t('hotspot_setup.onboarding_error.next')}
        onPress={exitSetup}
      />
    </>
  );
}
