import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDismissable } from '@/components';
import { useTranslation } from '@/locales';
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
 * The address search in a bottom sheet that opens to 85 % of the screen over
 * a dimmed backdrop. Its content is made afresh each time it opens.
 */
export function AddressSearchSheet({
  ref,
  onSelectPlace,
}: {
  ref?: Ref<AddressSearchSheetHandle>;
  onSelectPlace: (place: PlaceGeography) => void;
}) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  // The back action closes the sheet before it leaves the screen.
  useDismissable(open, () => sheet.current?.dismiss());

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
      accessibilityLabel={t('labels.bottom_sheet')}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      handleComponent={BSHandle}
      backgroundComponent={Background}
      keyboardBehavior="extend"
      android_keyboardInputMode="adjustResize"
      onDismiss={() => setOpen(false)}
    >
      {open ? <AddressSearchModal onSelectPlace={onSelectPlace} /> : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ background: { borderRadius: 15 } });
