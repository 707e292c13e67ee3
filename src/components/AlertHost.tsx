import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box, type Color, Text } from '@/theme';

import { useDismissable } from './dismissStack';
import alert from '@/platform/alert';
import { type DialogStore } from '@/platform/alert/dialogStore';
import { type AlertButtonStyle } from '@/platform/alert/types';

const buttonColors: Record<AlertButtonStyle, Color> = {
  default: 'surfaceText',
  cancel: 'surfaceText',
  destructive: 'error',
};

type Props = { store: DialogStore };

/** Draws the first waiting alert as a modal dialog over the app. */
export function AlertDialogHost({ store }: Props) {
  const dialog = useSyncExternalStore(store.subscribe, store.current, store.current);
  useDismissable(dialog?.dismissIndex !== undefined, () => {
    if (dialog?.dismissIndex !== undefined) store.answer(dialog.id, dialog.dismissIndex);
  });
  if (!dialog) return null;

  return (
    <Box
      style={[StyleSheet.absoluteFill, styles.scrim]}
      justifyContent="center"
      alignItems="center"
    >
      <Box
        testID="alert-dialog"
        accessibilityRole="alert"
        aria-modal
        backgroundColor="surface"
        borderRadius="l"
        paddingTop="l"
        paddingHorizontal="l"
        paddingBottom="s"
        width={320}
        maxWidth="86%"
        style={styles.shadow}
      >
        <Text variant="subtitle1" color="surfaceText" marginBottom="s">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text variant="body1" color="surfaceText" marginBottom="s">
            {dialog.message}
          </Text>
        ) : null}
        <Box flexDirection="row" justifyContent="flex-end" marginTop="s">
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              testID={`alert-button-${index}`}
              onPress={() => store.answer(dialog.id, index)}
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
