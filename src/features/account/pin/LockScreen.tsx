import { useCallback, useEffect, useState } from 'react';

import { type HomeStackScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { appActions } from '@/features/account/state';
import { readLock } from '@/sdk/storage/lockSeal';
import { Button, useMountEffect, ScreenHeading } from '@/components';
import { Box, SafeAreaBox, Text } from '@/theme';
import { useTranslation } from '@/locales';
import localAuth from '@/platform/localAuth';
import { logFailure } from '@/utils/errors';

import { ConfirmPinView } from './ConfirmPinView';
import { useSignOutQuestion } from './signOutQuestion';

/** Offers the phone's own authentication when it has it and the user enrolled. */
async function promptLocalAuth(): Promise<boolean> {
  const [hardware, enrolled] = await Promise.all([localAuth.hasHardware(), localAuth.isEnrolled()]);
  if (!hardware || !enrolled) return false;
  return localAuth.authenticate();
}

/**
 * Asks for the PIN: to unlock the app (it cannot be dismissed until then),
 * or to confirm it before the settings screen disables or resets it.
 */
export function LockScreen({ navigation, route }: HomeStackScreenProps<'LockScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { requestType, lock } = route.params;

  const [storedPin, setStoredPin] = useState('');
  const damagedAtStart = useAppSelector((state) => state.app.isLockDamaged === true);
  const [damagedNow, setDamagedNow] = useState(false);
  const damaged = damagedAtStart || damagedNow;
  const [verified, setVerified] = useState(false);
  // Derived rather than copied from the first parameters, so that a lock
  // request arriving at an open lock screen guards it at once.
  const locked = lock && !verified;

  const succeed = useCallback(() => setVerified(true), []);

  useMountEffect(() => {
    // The PIN of the sealed lock record; no other copy may open the app.
    readLock()
      .then((reading) => {
        if (reading.kind === 'sealed') setStoredPin(reading.seal.pin ?? '');
        else if (reading.kind === 'damaged') setDamagedNow(true);
      })
      .catch((e: unknown) => logFailure('Reading the PIN', e));
    if (damagedAtStart) return;
    promptLocalAuth()
      .then((ok) => {
        if (ok) succeed();
      })
      .catch((e: unknown) => logFailure('Local authentication', e));
  });

  // Runs once `locked` is false, so the removal below is not refused.
  useEffect(() => {
    if (!verified) return;
    if (lock) {
      dispatch(appActions.lock(false));
      navigation.goBack();
    } else {
      // Back to the tabs below, not a second copy of them on top.
      navigation.popTo('MainTabs', {
        screen: 'More',
        params: { screen: 'MoreScreen', params: { pinVerifiedFor: requestType } },
      });
    }
  }, [verified, lock, requestType, dispatch, navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (locked) event.preventDefault();
      }),
    [navigation, locked],
  );

  const askSignOut = useSignOutQuestion('signOutFirst');
  const onCancel = useCallback(() => {
    if (lock) askSignOut();
    else navigation.goBack();
  }, [lock, askSignOut, navigation]);

  if (damaged) {
    // No PIN can open a lock whose record is gone: the way out is to sign out and link again.
    return (
      <SafeAreaBox flex={1} backgroundColor="primaryBackground" testID="lock-damaged">
        <Box flex={1} padding="lx" justifyContent="center">
          <ScreenHeading variant="h2" marginBottom="m">
            {t('auth.damaged_title')}
          </ScreenHeading>
          <Text variant="body1" color="secondaryText" marginBottom="xl">
            {t('auth.damaged_body')}
          </Text>
          <Button
            testID="lock-damaged-sign-out"
            mode="contained"
            variant="primary"
            title={t('more.sections.app.signOut')}
            onPress={askSignOut}
          />
        </Box>
      </SafeAreaBox>
    );
  }

  return (
    <ConfirmPinView
      title={t('auth.title')}
      subtitle={t('auth.enter_current')}
      originalPin={storedPin}
      pinSuccess={succeed}
      onCancel={onCancel}
      clearable={requestType === 'unlock'}
    />
  );
}
