/*
 * Loads the stored settings and the start language in parallel. A failed settings read is logged
 * and leaves `restored` out of the result, while a failed language read rejects the whole call.
 */
import { readRestoredSettings } from '@/features/account/state/restoredSettings';
import { readStartLanguage } from '@/locales/startLanguage';
import { logFailure } from '@/utils/errors';

import { type StartState } from '../appStart';

export async function readStartState(): Promise<StartState> {
  const [restored, language] = await Promise.all([
    readRestoredSettings().catch((error: unknown) => {
      logFailure('Reading the stored settings', error);
      return undefined;
    }),
    readStartLanguage(),
  ]);
  return restored ? { restored, language } : { language };
}
