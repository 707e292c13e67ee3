/*
 * Draws two stroked paths in a fixed 24-unit view box, so `size` scales the outline, the cross and
 * the line width together.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { color: string; size?: number };

/** A left-pointing key outline with an X in it. */
export function BackspaceIcon({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8.5 5H20a1.5 1.5 0 0 1 1.5 1.5v11A1.5 1.5 0 0 1 20 19H8.5L2.5 12l6-7Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="m11 9 6 6m0-6-6 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
