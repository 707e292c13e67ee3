import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';

import { useDismissable } from '@/components';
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
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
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
  const colors = useColors();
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
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      handleComponent={BSHandle}
      backgroundStyle={{ backgroundColor: colors.surface }}
      keyboardBehavior="extend"
      android_keyboardInputMode="adjustResize"
      onDismiss={() => setOpen(false)}
    >
      {open ? <AddressSearchModal onSelectPlace={onSelectPlace} /> : null}
    </BottomSheetModal>
  );
}
