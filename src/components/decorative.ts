import { Platform } from 'react-native';

/**
 * Props for a view that only decorates what its neighbours say (a spinner
 * beside a text or inside a named button): the web's assistive technology
 * skips it. On phones the accessible element around it already speaks for it.
 */
export const decorativeOnWeb: { 'aria-hidden'?: true } =
  Platform.OS === 'web' ? { 'aria-hidden': true } : {};
