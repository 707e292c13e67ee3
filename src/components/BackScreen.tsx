import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { BackButton } from './BackButton';
import { BackScreenFrame, type BackScreenFrameProps } from './BackScreenFrame';
import { CloseButton } from './CloseButton';
import { useBackAction } from './dismissStack';

export type BackScreenProps = Omit<BackScreenFrameProps, 'back' | 'close'> & {
  hideBack?: boolean;
  /** Shows the close button; screens use it to leave a flow. */
  onClose?: () => void;
};

const doNothing = () => undefined;

/** The frame of most screens: a back button, an optional close button, and the body. */
export function BackScreen({ hideBack = false, onClose, ...frameProps }: BackScreenProps) {
  // Outside a navigator (the gallery) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  // Without a back button, the back action does what the close button does, or nothing.
  useBackAction(hideBack ? (onClose ?? doNothing) : undefined);
  return (
    <BackScreenFrame
      {...frameProps}
      back={
        hideBack ? undefined : (
          // The touch area reaches out to the screen edge; the chevron lines up with the body.
          <BackButton marginLeft="n_lx" onPress={() => navigation?.goBack()} />
        )
      }
      // The X lines up with the body; its touch area reaches beyond it.
      close={onClose ? <CloseButton marginRight="n_ms" onPress={onClose} /> : undefined}
    />
  );
}
