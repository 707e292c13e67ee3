import { useCallback } from 'react';

import { type MoreScreenProps } from '@/app/navigation/types';
import { useAppDispatch } from '@/app/store';
import { appActions } from '@/features/account/state';
import { useTranslation } from '@/locales';

import { ConfirmPinView } from './ConfirmPinView';

/** The repeat of a new PIN; a match stores it. */
export function AccountConfirmPinScreen({
  navigation,
  route: { params },
}: MoreScreenProps<'AccountConfirmPinScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const pinReset = params.pinReset === true;

  const onSuccess = useCallback(
    (pin: string) => {
      dispatch(appActions.backupAccount(pin));
      // Back to the settings below the two PIN screens, not a new copy of them.
      if (pinReset) navigation.popTo('MoreScreen');
    },
    [dispatch, navigation, pinReset],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ConfirmPinView
      title={t('account_setup.confirm_pin.title')}
      subtitle={t('account_setup.confirm_pin.subtitle')}
      originalPin={params.pin}
      pinSuccess={onSuccess}
      onCancel={goBack}
      clearable={false}
      mismatchMessage={t('auth.pin_mismatch')}
    />
  );
}
