import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { type Ref, type RefObject, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDismissable } from '@/components';
import { useTranslation } from '@/locales';
import dialogFocus from '@/platform/dialogFocus';
import { type PlaceGeography } from '@/sdk/places';
import { useColors } from '@/theme';

import { AddressSearchModal } from './AddressSearchModal';
import { BSHandle } from './SheetHandle';

export type AddressSearchSheetHandle = {
  open: () => void;
  close: () => void;
};

const SNAP_POINTS = ['85%'];

function Backdrop(props: BottomSheetBackdropProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessibilityLabel={t('labels.bottom_sheet_backdrop')}
    />
  );
}

// A drawing only: the sheet itself carries the label.
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  const colors = useColors();
  return (
    <View
      pointerEvents={pointerEvents}
      style={[styles.background, style, { backgroundColor: colors.surface }]}
    />
  );
}

/**
 * The address search, a modal dialog in a bottom sheet that opens to 85 %
 * of the screen over a dimmed backdrop. Its content is made afresh each
 * time it opens. While it is open the keyboard stays inside it and Escape
 * closes it; focus then goes back to `returnFocusTo` (the button that
 * opened it).
 */
export function AddressSearchSheet({
  ref,
  returnFocusTo,
  onSelectPlace,
}: {
  ref?: Ref<AddressSearchSheetHandle>;
  returnFocusTo?: RefObject<View | null>;
  onSelectPlace: (place: PlaceGeography) => void;
}) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  const close = () => sheet.current?.dismiss();
  // The back action closes the sheet before it leaves the screen.
  useDismissable(open, close);

  // Held from the moment the dialog is drawn until it goes (the ref is
  // called again with null: not every view hands on a ref's cleanup). One
  // function for the sheet's life, so a redraw does not let go and take hold again.
  const release = useRef<(() => void) | undefined>(undefined);
  const [holdFocus] = useState(() => (node: View | null) => {
    release.current?.();
    release.current = node
      ? dialogFocus.hold(node, {
          onEscape: () => sheet.current?.dismiss(),
          returnTo: returnFocusTo?.current,
        })
      : undefined;
  });

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setOpen(true);
        sheet.current?.present();
      },
      close: () => sheet.current?.dismiss(),
    }),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      // The dialog inside speaks for the sheet: the sheet itself is no
      // control (the library makes it an adjustable "Bottom Sheet").
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel=""
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      handleComponent={BSHandle}
      backgroundComponent={Background}
      keyboardBehavior="extend"
      android_keyboardInputMode="adjustResize"
      onDismiss={() => setOpen(false)}
    >
      {open ? (
        <View
          ref={holdFocus}
          style={styles.dialog}
          role="dialog"
          aria-modal
          aria-label={t('hotspot_setup.location.search_title')}
        >
          <AddressSearchModal onSelectPlace={onSelectPlace} onClose={close} />
        </View>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ background: { borderRadius: 15 }, dialog: { flex: 1 } });
