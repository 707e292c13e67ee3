export { WithDebounce, useDebouncedPress, DEBOUNCE_INTERVAL_MS } from './WithDebounce';
export type { DebounceProps } from './WithDebounce';
export {
  TouchableOpacityBox,
  TouchableHighlightBox,
  DebouncedTouchableOpacityBox,
  DebouncedTouchableHighlightBox,
} from './TouchableBoxes';
export type {
  TouchableOpacityBoxProps,
  TouchableHighlightBoxProps,
  DebouncedTouchableOpacityBoxProps,
  DebouncedTouchableHighlightBoxProps,
} from './TouchableBoxes';
export {
  Button,
  DebouncedButton,
  DISABLED_OPACITY,
  buttonBackground,
  buttonBorder,
  buttonTextColor,
} from './Button';
export type { ButtonProps, ButtonMode, ButtonVariant, DebouncedButtonProps } from './Button';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { CloseButton } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
export { BackScreen } from './BackScreen';
export type { BackScreenProps } from './BackScreen';
export { ScreenHeading } from './ScreenHeading';
export type { ScreenHeadingProps } from './ScreenHeading';
export { ScreenScroll } from './ScreenScroll';
export { MIN_TOUCH } from './touchSize';
export type { ScreenScrollProps } from './ScreenScroll';
export { TextTransform, richText } from './TextTransform';
export type { RichTextLink, TextTransformProps } from './TextTransform';
export { decorativeOnWeb } from './decorative';
export { TextLink } from './TextLink';
export type { TextLinkProps } from './TextLink';
export { TI, PLACEHOLDER_ALPHA, withAlpha } from './TI';
export type { TIProps } from './TI';
export { useAlert } from './useAlert';
export { failureKey } from './failureKey';
export type { AlertText, OKAlertOptions, OKCancelAlertOptions } from './useAlert';
export { useHaptic } from './useHaptic';
export type { ImpactWeight, NotificationKind } from './useHaptic';
export { AnimatedBox, ReAnimatedBox } from './AnimatedBox';
export * from './OrvaneActionSheet';
export * from './icons';
export { AlertHost } from './AlertHost';
export { dismissTop, pushDismiss, useBackAction, useDismissable } from './dismissStack';
export { useMountEffect } from './useMountEffect';
export { useVisible } from './useVisible';
export { mapStyleUrlFor, useMapStyleUrl } from './useMapStyleUrl';
export { useAnnouncement } from './useAnnouncement';
export { type DialogOptions, useDialog } from './useDialog';
export { useDialogFocus } from './useDialogFocus';
