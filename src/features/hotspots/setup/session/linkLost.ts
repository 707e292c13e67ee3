import { type OKCancelAlertOptions } from '@/components';

/** The alert for a hotspot that could not be reached again: its OK tries the step again. */
export const LINK_LOST_ALERT: OKCancelAlertOptions = {
  titleKey: 'generic.error',
  messageKey: 'hotspot_setup.onboarding_error.disconnected',
  okKey: 'generic.try_again',
  cancelStyle: 'cancel',
};
