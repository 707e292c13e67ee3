import { type ComponentProps } from 'react';

import blur from '@/platform/blur';

import { createBox } from './restyled';
import { type Theme } from './theme';

// Apart from the theme's index, which the first screen loads: only sheets blur.

/** A box whose content shows blurred what lies beneath it. */
export const BlurBox = createBox<Theme, ComponentProps<typeof blur.BlurView>>(blur.BlurView);
export type BlurBoxProps = ComponentProps<typeof BlurBox>;
