import { failureKey, type OKAlertOptions } from '@/components';
import { type TranslationKey } from '@/locales';
import { HotspotErrorCode, HotspotReplyError } from '@/sdk/ble';
import { AddGatewayReplyError } from '@/sdk/chain/addGatewayCheck';

/** The one alert a failed registration request is reported in. */
export function failureAlert(error: unknown): OKAlertOptions {
  if (error instanceof HotspotReplyError) {
    return error.word === HotspotErrorCode.WAIT
      ? {
          titleKey: 'hotspot_setup.add_hotspot.wait_error_title',
          messageKey: 'hotspot_setup.add_hotspot.wait_error_body',
        }
      : { titleKey: 'generic.error', messageKey: failureKey(error) };
  }
  if (error instanceof AddGatewayReplyError) {
    return {
      titleKey: 'hotspot_setup.add_hotspot.reply_check.title',
      messageKey: `hotspot_setup.add_hotspot.reply_check.${error.reason}` satisfies TranslationKey,
    };
  }
  return { titleKey: 'generic.error', messageKey: 'generic.something_went_wrong' };
}
