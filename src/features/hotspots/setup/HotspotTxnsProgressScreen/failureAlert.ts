import { failureKey, type OKAlertOptions } from '@/components';
import { type TranslationKey } from '@/locales';
import { AddGatewayReplyError } from '@/sdk/chain/addGatewayCheck';

/**
 * The one alert a failed registration request is reported in. (A hotspot's
 * own refusal words are handled by the screen: waiting, or its error screen.)
 */
export function failureAlert(error: unknown): OKAlertOptions {
  if (error instanceof AddGatewayReplyError) {
    return {
      titleKey: 'hotspot_setup.add_hotspot.reply_check.title',
      messageKey: `hotspot_setup.add_hotspot.reply_check.${error.reason}` satisfies TranslationKey,
    };
  }
  return { titleKey: 'generic.error', messageKey: failureKey(error) };
}
