import { useCallback } from 'react';

import { appActions, useAppDispatch } from '@/app/store';
import { useTranslation } from '@/locales';
import alert from '@/platform/alert';
import { type AlertButton } from '@/platform/alert/types';

/** Where "Sign Out" stands among the question's two buttons. */
export type SignOutOrder = 'signOutFirst' | 'cancelFirst';

/**
 * Asks "Warning! You are signing out of your account." and signs out when
 * the user chooses "Sign Out"; "Cancel" only closes the question. The lock
 * screen lists "Sign Out" first, the settings screen "Cancel" first.
 */
export function useSignOutQuestion(order: SignOutOrder): () => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    const signOut: AlertButton = {
      text: t('more.sections.app.signOut'),
      style: 'destructive',
      onPress: () => dispatch(appActions.signOut()),
    };
    const cancel: AlertButton = { text: t('generic.cancel'), style: 'cancel' };
    alert.show({
      title: t('more.sections.app.signOutAlert.title'),
      message: t('more.sections.app.signOutAlert.body'),
      buttons: order === 'signOutFirst' ? [signOut, cancel] : [cancel, signOut],
    });
  }, [t, dispatch, order]);
}
