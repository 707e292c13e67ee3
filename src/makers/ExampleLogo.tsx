import { Path, Svg } from '@/components/icons/shapes';

import { type LogoProps } from './types';

/** The maker's logo: two slanted bars in a 50 by 50 box, in one colour. */
export default function ExampleLogo({ color, width = 50, height = 50 }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none">
      <Path d="M6 44 L19 6 H29 L16 44 Z" fill={color} />
      <Path d="M23 44 L36 6 H46 L33 44 Z" fill={color} />
    </Svg>
  );
}
