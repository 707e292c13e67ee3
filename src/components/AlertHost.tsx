/*
 * Shows the store's current alert as a modal and sends the chosen button's index back to the
 * store, which then supplies the next alert or none. `dismissIndex` is the button that stands for
 * backing out: Escape, the dismiss layer and the starting focus all follow it. Without one, the
 * alert can't be dismissed and must be answered by a button. Answers go by the alert's id, which
 * also keys the focus hold and the dismiss layer.
 */
import { useId, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { Box, type Color, Text } from '@/theme';

import { useDismissable } from './dismissStack';
import { useDialogFocus } from './useDialogFocus';
import alert from '@/platform/alert';
import { type DialogStore } from '@/platform/alert/dialogStore';
import { type AlertButtonStyle } from '@/platform/alert/types';

/**
 * A button without a style is looked up as `default`.
 */
const buttonColors: Record<AlertButtonStyle, Color> = {
  default: 'surfaceText',
  cancel: 'surfaceText',
  destructive: 'error',
};

type Props = { store: DialogStore };

/** Draws the first waiting alert as a modal dialog over the app. */
export function AlertDialogHost({ store }: Props) {
  // React compares snapshots by identity, so `store.current` has to return the same object until
  // the alert changes. The third argument serves the same snapshot for server rendering.
  const dialog = useSyncExternalStore(store.subscribe, store.current, store.current);
  const dismissable = dialog?.dismissIndex !== undefined;
  // Answers the store directly, as this is what the dismiss layer itself calls; button presses and
  // Escape go through `answer` and `closeThen` instead.
  const dismiss = () => {
    if (dialog?.dismissIndex !== undefined) store.answer(dialog.id, dialog.dismissIndex);
  };
  // Each alert is a layer of its own: a new one takes focus and a history entry afresh.
  const closeThen = useDismissable(dismissable, dismiss, dialog?.id);
  // The id is taken at the press, because `closeThen` is handed a callback: were another alert
  // current when it runs, the answer would still name the one that was pressed.
  const answer = (index: number) => {
    if (!dialog) return;
    const { id } = dialog;
    closeThen(() => store.answer(id, index));
  };
  // Attached to one button only. With two buttons and `dismissIndex` 0 that is button 0; with no
  // `dismissIndex` it is the last, 2 - 1 = 1.
  const initialButton = useRef<View>(null);
  const frame = useDialogFocus<View>(dialog !== undefined, {
    onEscape: dismissable ? () => answer(dialog.dismissIndex ?? 0) : undefined,
    initialFocus: initialButton,
    key: dialog?.id,
  });
  // Hooks must run in the same order on every render, so this one stays above the early return for
  // no alert.
  const ids = useId();
  if (!dialog) return null;
  const titleId = `${ids}-title`;
  const messageId = `${ids}-message`;
  // Focus starts on the answer the back action gives (Cancel where there is one).
  const initialIndex = dialog.dismissIndex ?? dialog.buttons.length - 1;

  return (
    <Box
      style={[StyleSheet.absoluteFill, styles.scrim]}
      justifyContent="center"
      alignItems="center"
    >
      <Box
        ref={frame}
        testID="alert-dialog"
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={dialog.message ? messageId : undefined}
        backgroundColor="surface"
        borderRadius="l"
        paddingTop="l"
        paddingHorizontal="l"
        paddingBottom="s"
        width={320}
        maxWidth="86%"
        style={styles.shadow}
      >
        <Text nativeID={titleId} variant="subtitle1" color="surfaceText" marginBottom="s">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text nativeID={messageId} variant="body1" color="surfaceText" marginBottom="s">
            {dialog.message}
          </Text>
        ) : null}
        <Box flexDirection="row" justifyContent="flex-end" marginTop="s">
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === initialIndex ? initialButton : undefined}
              accessibilityRole="button"
              testID={`alert-button-${index}`}
              onPress={() => answer(index)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                variant="subtitle2"
                color={buttonColors[button.style ?? 'default']}
                fontWeight={button.style === 'cancel' ? 'normal' : '600'}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Mounted once at the root, inside the theme: draws the platform's alerts
 * where it has no dialogs of its own (the web); nothing on phones.
 */
export function AlertHost() {
  // The choice is made here so that `AlertDialogHost`, whose hooks need a store, is not mounted
  // without one.
  return alert.dialogs ? <AlertDialogHost store={alert.dialogs} /> : null;
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.45)', zIndex: 1000 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  button: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 8, marginLeft: 4 },
  pressed: { opacity: 0.5 },
});
