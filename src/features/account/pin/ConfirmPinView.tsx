import { useCallback, useRef, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { Button } from '@/components/Button';
import { useHaptic } from '@/components/useHaptic';
import { useTranslation } from '@/locales';

import { pinsMatch } from './pinEntry';
import { PinPadLayout } from './PinPadLayout';
import { usePinEntry } from './usePinEntry';
import { useShake } from './useShake';

type Props = {
  title: string;
  subtitle: string;
  /** The PIN the entry must match; empty text matches nothing. */
  originalPin: string;
  pinSuccess: (pin: string) => void;
  onCancel?: () => void;
  /** The keypad offers "Clear" (and "Sign Out" below it) instead of "Cancel". */
  clearable: boolean;
  /** Said and shown on a mismatch; "Wrong PIN. Try again." by default. */
  mismatchMessage?: string;
};

/**
 * Asks for a PIN and checks it once six digits are in: a match calls
 * `pinSuccess`; a mismatch shakes the dots and then empties them. Keys are
 * ignored while the dots shake.
 */
export function ConfirmPinView({
  title,
  subtitle,
  originalPin,
  pinSuccess,
  onCancel,
  clearable,
  mismatchMessage,
}: Props) {
  const { t } = useTranslation();
  const { triggerImpact } = useHaptic();
  const { style: shakeStyle, shake } = useShake();
  const shaking = useRef(false);
  const [message, setMessage] = useState<string>();

  const { entry, addDigit, removeLast, clear } = usePinEntry((full, empty) => {
    if (pinsMatch(full, originalPin)) {
      pinSuccess(full);
      return;
    }
    triggerImpact('medium');
    const said = mismatchMessage ?? t('auth.wrong_pin');
    setMessage(said);
    // The web hears it from the live region under the dots.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(said);
    shaking.current = true;
    shake(() => {
      shaking.current = false;
      empty();
    });
  });

  const onNumber = useCallback(
    (digit: string) => {
      if (shaking.current) return;
      setMessage(undefined);
      addDigit(digit);
    },
    [addDigit],
  );
  const onBackspace = useCallback(() => {
    if (!shaking.current) removeLast();
  }, [removeLast]);
  const onClear = useCallback(() => {
    if (!shaking.current) clear();
  }, [clear]);

  return (
    <PinPadLayout
      title={title}
      subtitle={subtitle}
      entryLength={entry.length}
      dotsStyle={shakeStyle}
      message={message}
      onNumberPress={onNumber}
      onBackspacePress={onBackspace}
      customButtonTitle={clearable ? t('generic.clear') : t('generic.cancel')}
      onCustomButtonPress={clearable ? onClear : onCancel}
      testID="confirm-pin-view"
      footer={
        clearable && onCancel ? (
          <Button
            title={t('more.sections.app.signOut')}
            onPress={onCancel}
            mode="text"
            testID="pin-sign-out"
            marginTop="s"
          />
        ) : null
      }
    />
  );
}
