import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store';
import { signOut as signOutAction } from '@/features/account/state';
import { failureKey, useAlert } from '@/components';
import { useTranslation } from '@/locales';
import alert from '@/platform/alert';
import { type AlertButton } from '@/platform/alert/types';

/** Where "Sign Out" stands among the question's two buttons. */
export type SignOutOrder = 'signOutFirst' | 'cancelFirst';

/**
 * Asks "Warning! You are signing out of your account." and signs out when
 * the user chooses "Sign Out"; "Cancel" only closes the question. The lock
 * screen lists "Sign Out" first, the settings screen "Cancel" first. The
 * welcome flow shows once the stored keys are deleted; when they cannot be,
 * the user stays signed in and is told why.
 */
export function useSignOutQuestion(order: SignOutOrder): () => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showOKAlert } = useAlert();
  return useCallback(() => {
    const signOut: AlertButton = {
      text: t('more.sections.app.signOut'),
      style: 'destructive',
      onPress: () => {
        dispatch(signOutAction())
          .unwrap()
          .catch((error: unknown) =>
            showOKAlert({ titleKey: 'generic.error', messageKey: failureKey(error) }),
          );
      },
    };
    const cancel: AlertButton = { text: t('generic.cancel'), style: 'cancel' };
    alert.show({
      title: t('more.sections.app.signOutAlert.title'),
      message: t('more.sections.app.signOutAlert.body'),
      buttons: order === 'signOutFirst' ? [signOut, cancel] : [cancel, signOut],
      // Back and Escape keep the user signed in.
      dismissIndex: order === 'signOutFirst' ? 1 : 0,
    });
  }, [t, dispatch, order, showOKAlert]);
}
