/*
 * Collects the first entry of a new PIN and, once it is full, pushes the confirm screen with the
 * digits and both route flags. Nothing is stored here, and the layout is given only the entry's
 * length.
 */
import { useCallback } from 'react';

import { type MoreScreenProps } from '@/routes/types';
import { useTranslation } from '@/locales';

import { PinPadLayout } from './PinPadLayout';
import { usePinEntry } from './usePinEntry';

/** The first of the two PIN entries; the six digits go on to be repeated. */
export function AccountCreatePinScreen({
  navigation,
  route: { params },
}: MoreScreenProps<'AccountCreatePinScreen'>) {
  const { t } = useTranslation();
  // Missing params or a missing flag count as false.
  const pinReset = params?.pinReset === true;
  const fromImport = params?.fromImport === true;

  const { entry, addDigit, removeLast } = usePinEntry((pin) =>
    navigation.push('AccountConfirmPinScreen', { pin, fromImport, pinReset }),
  );
  // Reaches the keypad only on a PIN reset; otherwise its custom key gets no handler.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <PinPadLayout
      title={t('account_setup.create_pin.title')}
      subtitle={t('account_setup.create_pin.subtitle')}
      entryLength={entry.length}
      onNumberPress={addDigit}
      onBackspacePress={removeLast}
      customButtonTitle={t('generic.cancel')}
      onCustomButtonPress={pinReset ? goBack : undefined}
      testID="create-pin-screen"
    />
  );
}
