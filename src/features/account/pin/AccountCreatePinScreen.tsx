import { useCallback } from 'react';

import { type MoreScreenProps } from '@/app/navigation/types';
import { useTranslation } from '@/locales';
import { Box, SafeAreaBox, Text } from '@/theme';

import { Keypad } from './Keypad';
import { PinDisplay } from './PinDisplay';
import { usePinEntry } from './usePinEntry';

/** The first of the two PIN entries; the six digits go on to be repeated. */
export function AccountCreatePinScreen({
  navigation,
  route: { params },
}: MoreScreenProps<'AccountCreatePinScreen'>) {
  const { t } = useTranslation();
  const pinReset = params?.pinReset === true;
  const fromImport = params?.fromImport === true;

  const { entry, addDigit, removeLast } = usePinEntry((pin) =>
    navigation.push('AccountConfirmPinScreen', { pin, fromImport, pinReset }),
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <SafeAreaBox
      flex={1}
      backgroundColor="primaryBackground"
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="lx"
      testID="create-pin-screen"
    >
      <Text variant="h2" textAlign="center" marginBottom="s" maxFontSizeMultiplier={1.2}>
        {t('account_setup.create_pin.title')}
      </Text>
      <Text variant="body1" color="secondaryText" textAlign="center" maxFontSizeMultiplier={1.2}>
        {t('account_setup.create_pin.subtitle')}
      </Text>
      <PinDisplay length={entry.length} marginVertical="xl" />
      <Box width="100%" maxWidth={360}>
        <Keypad
          onNumberPress={addDigit}
          onBackspacePress={removeLast}
          customButtonTitle={t('generic.cancel')}
          onCustomButtonPress={pinReset ? goBack : undefined}
        />
      </Box>
    </SafeAreaBox>
  );
}
