import { useTheme } from '@shopify/restyle';
import { useWindowDimensions } from 'react-native';

import { breakpoints, type Theme } from './theme';

export const useAppTheme = () => useTheme<Theme>();
export const useColors = () => useAppTheme().colors;
export const useSpacing = () => useAppTheme().spacing;
export const useBorderRadii = () => useAppTheme().borderRadii;
export const useTextVariants = () => useAppTheme().textVariants;
/** `light` or `dark`: the colour set in use. */
export const useSchemeName = () => useAppTheme().scheme;

export type BreakpointFlags = { smallPhone: boolean; phone: boolean };

export function breakpointFlags(windowWidth: number): BreakpointFlags {
  // 399 is a small phone, 400 a phone, and 1024 still a phone: no flag marks tablets.
  const phone = windowWidth >= breakpoints.phone;
  return { smallPhone: !phone, phone };
}

/** Whether the window is narrower than a phone (400 points) or not; follows resizes. */
export function useBreakpoints(): BreakpointFlags {
  return breakpointFlags(useWindowDimensions().width);
}
