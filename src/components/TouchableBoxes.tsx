/*
 * Turns React Native's two touchables into boxes that take the theme's style props, then wraps
 * each for debounced presses. The highlight box goes through a small component of its own, which
 * resolves a colour role before the native prop is set.
 */
import { type ComponentProps } from 'react';
import {
  TouchableHighlight,
  type TouchableHighlightProps,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { type Color, type Theme, useColors } from '@/theme';
import { createBox } from '@/theme/restyled';

import { WithDebounce } from './WithDebounce';

/** A box that dims its content while pressed. */
export const TouchableOpacityBox = createBox<Theme, TouchableOpacityProps>(TouchableOpacity);
export type TouchableOpacityBoxProps = ComponentProps<typeof TouchableOpacityBox>;

/**
 * Takes a plain colour for the underlay, so it stays private behind the role-based component
 * below.
 */
const HighlightBase = createBox<Theme, TouchableHighlightProps>(TouchableHighlight);

export type TouchableHighlightBoxProps = Omit<
  ComponentProps<typeof HighlightBase>,
  'underlayColor'
> & {
  /** Colour role drawn under the content while pressed. */
  underlayColor?: Color;
};

/** A box that shows an underlay colour while pressed. */
export function TouchableHighlightBox({ underlayColor, ...rest }: TouchableHighlightBoxProps) {
  // The role is looked up at render, so the underlay follows the current theme; without a role the
  // prop is undefined.
  const colors = useColors();
  return (
    <HighlightBase {...rest} underlayColor={underlayColor ? colors[underlayColor] : undefined} />
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the control.
 */
export const DebouncedTouchableOpacityBox = WithDebounce(TouchableOpacityBox);
export type DebouncedTouchableOpacityBoxProps = ComponentProps<typeof DebouncedTouchableOpacityBox>;

/**
 * Wraps the role-resolving component, not `HighlightBase`, so `underlayColor` is still a colour
 * role here.
 */
export const DebouncedTouchableHighlightBox = WithDebounce(TouchableHighlightBox);
export type DebouncedTouchableHighlightBoxProps = ComponentProps<
  typeof DebouncedTouchableHighlightBox
>;
