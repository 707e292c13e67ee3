/*
 * Draws the app's icons as vector components that take a colour and a size, all on one shared
 * frame that sets the view box. Icons made of strokes alone come from a factory that turns path
 * data into a component; those with circles, rectangles or filled parts are written out by hand.
 * The frame never receives the colour: an icon puts it on its own shapes, as a stroke through the
 * `line` helper or as a fill. A map at the end gathers the components by name.
 */
import { type ReactNode } from 'react';
import { palette } from '@/theme';

import { Circle, Path, Rect, Svg } from './shapes';
import { type IconProps } from './types';

const DEFAULT_COLOR = palette.black;

/**
 * `color` is left out because the frame cannot know which shapes are stroked and which are filled.
 */
type FrameProps = Omit<IconProps, 'color'> & { viewBox?: string; children: ReactNode };

/** The drawing surface of an icon: a 24-point view box unless given another. */
function Frame({ width = 24, height = 24, viewBox = '0 0 24 24', children }: FrameProps) {
  // Shapes inherit `fill="none"`, so an open path stays a line; a solid shape has to set its own
  // fill.
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      {children}
    </Svg>
  );
}

/** A round-capped line in the icon's colour. */
const line = (color: string, strokeWidth = 2) =>
  ({ stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

type Drawing = { d: string | string[]; strokeWidth?: number };

/** An icon drawn by lines alone. */
function lineIcon({ d, strokeWidth = 2 }: Drawing) {
  // Settled once when the icon is made, not on each render.
  const paths = Array.isArray(d) ? d : [d];
  return function LineIcon({ color = DEFAULT_COLOR, ...size }: IconProps) {
    // The path text doubles as the key, so the strings of one icon must differ from each other.
    return (
      <Frame {...size}>
        {paths.map((path) => (
          <Path key={path} d={path} {...line(color, strokeWidth)} />
        ))}
      </Frame>
    );
  };
}

export const ChevronLeftIcon = lineIcon({ d: 'M15.5 3 L6.5 12 L15.5 21', strokeWidth: 2.6 });
/**
 * The left chevron mirrored about x = 12: each x is 24 minus the other's, so 15.5 becomes 8.5 and
 * 6.5 becomes 17.5.
 */
export const ChevronRightIcon = lineIcon({ d: 'M8.5 3 L17.5 12 L8.5 21', strokeWidth: 2.6 });
/** The small downward chevron of a picker. */
export const CaretDownIcon = lineIcon({ d: 'M4 8.5 L12 16.5 L20 8.5', strokeWidth: 2.8 });
export const CloseIcon = lineIcon({ d: ['M5 5 L19 19', 'M19 5 L5 19'], strokeWidth: 2.4 });
/** Drawn heavier than the other icons: buttons show it 10 points high beside 17-point text. */
export const PlusIcon = lineIcon({ d: ['M12 2.5 V21.5', 'M2.5 12 H21.5'], strokeWidth: 3.8 });
export const CheckIcon = lineIcon({ d: 'M4.5 12.5 L9.5 17.5 L19.5 6.5', strokeWidth: 2.6 });
/**
 * One unbroken stroke that crosses its own upright, so the corners get round joins rather than
 * loose ends.
 */
export const BluetoothIcon = lineIcon({ d: 'M7 7 L17 16.5 L12 21 V3 L17 7.5 L7 17' });
/**
 * The lens is two half circles of radius 7, since an SVG arc that ends where it starts draws
 * nothing. Its rim at 45 degrees lies near 15.45, so the handle starts at 15.6 and touches it.
 */
export const SearchIcon = lineIcon({
  d: ['M10.5 17.5 A7 7 0 1 0 10.5 3.5 A7 7 0 1 0 10.5 17.5 Z', 'M15.6 15.6 L21 21'],
});
/** Cross hairs round a dot: "go to my position". */
export const LocateIcon = lineIcon({
  d: [
    'M12 19 A7 7 0 1 0 12 5 A7 7 0 1 0 12 19 Z',
    'M12 14.5 A2.5 2.5 0 1 0 12 9.5 A2.5 2.5 0 1 0 12 14.5 Z',
    'M12 1.5 V5',
    'M12 19 V22.5',
    'M1.5 12 H5',
    'M19 12 H22.5',
  ],
});
/**
 * The box's outline starts at (18, 14) and stops at (10, 6), leaving its top right corner open for
 * the arrow.
 */
export const ExternalLinkIcon = lineIcon({
  d: [
    'M14 4 H20 V10',
    'M20 4 L11 13',
    'M18 14 V19 A1 1 0 0 1 17 20 H5 A1 1 0 0 1 4 19 V7 A1 1 0 0 1 5 6 H10',
  ],
});
/**
 * Both strokes of the cross share one string: the second `M` lifts the pen between them.
 */
export const BackspaceIcon = lineIcon({
  d: [
    'M8.5 5 H20 A1.5 1.5 0 0 1 21.5 6.5 V17.5 A1.5 1.5 0 0 1 20 19 H8.5 L2.5 12 Z',
    'M11.5 9 L17 14.5 M17 9 L11.5 14.5',
  ],
});
export const CloudIcon = lineIcon({
  d: [
    'M7 19 H17.5 A4.5 4.5 0 0 0 17.9 10 A6 6 0 0 0 6.3 11.1 A4 4 0 0 0 7 19 Z',
    'M12 16.5 V11.5 M9.8 13.6 L12 11.4 L14.2 13.6',
  ],
});

/** Three vertical dots. */
export function KabobIcon({ color = DEFAULT_COLOR, ...size }: IconProps) {
  return (
    <Frame {...size}>
      {[5, 12, 19].map((cy) => (
        <Circle key={cy} cx={12} cy={cy} r={2.2} fill={color} />
      ))}
    </Frame>
  );
}

/**
 * The ring's radius of 10 plus half its 2-point stroke reaches 11 from the centre, which leaves 1
 * point to the edge of the view box.
 */
export function InfoIcon({ color = DEFAULT_COLOR, ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Circle cx={12} cy={12} r={10} {...line(color)} />
      <Path d="M12 11 V17" {...line(color, 2.2)} />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
    </Frame>
  );
}

export function WarningIcon({ color = DEFAULT_COLOR, ...size }: IconProps) {
  // The bar ends at y = 14 and its round cap adds 1.1; the dot begins at 15.9, so a gap of 0.8
  // keeps the two apart.
  return (
    <Frame {...size}>
      <Path d="M12 3 L22 20.5 H2 Z" {...line(color)} />
      <Path d="M12 9.5 V14" {...line(color, 2.2)} />
      <Circle cx={12} cy={17.2} r={1.3} fill={color} />
    </Frame>
  );
}

/** A white tick in a green disc; `color` sets the disc. */
export function CheckCircleIcon({ color = palette.peacockGreen, ...size }: IconProps) {
  // The disc fills the view box from edge to edge, so a stroke round it would be cut off. The tick
  // stays white whatever `color` is.
  return (
    <Frame {...size}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M6.8 12.4 L10.4 16 L17.4 8.6" {...line(palette.white, 2.4)} />
    </Frame>
  );
}

/** A hotspot: a small radio box with its antenna sending waves. */
export function HotspotIcon({ color = DEFAULT_COLOR, ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Rect x={4} y={14} width={16} height={7} rx={2} {...line(color)} />
      <Path d="M12 14 V9 M8.5 8 A5 5 0 0 1 15.5 8 M5.6 5.2 A9 9 0 0 1 18.4 5.2" {...line(color)} />
      <Circle cx={8} cy={17.5} r={1.1} fill={color} />
    </Frame>
  );
}

/**
 * The lower-case commands are relative: each step starts where the last one ended, so changing one
 * number shifts the rest of the outline. The top tooth runs from x = 10.3 to 13.7, centred on 12.
 */
const GEAR_PATH =
  'M10.3 2.6h3.4l.5 2.6a7.6 7.6 0 0 1 1.9 1.1l2.5-.9 1.7 2.9-2 1.7a7.6 7.6 0 0 1 0 2.2l2 1.7-1.7 2.9-2.5-.9a7.6 7.6 0 0 1-1.9 1.1l-.5 2.6h-3.4l-.5-2.6a7.6 7.6 0 0 1-1.9-1.1l-2.5.9-1.7-2.9 2-1.7a7.6 7.6 0 0 1 0-2.2l-2-1.7 1.7-2.9 2.5.9a7.6 7.6 0 0 1 1.9-1.1z';

export function GearIcon({ color = DEFAULT_COLOR, ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path d={GEAR_PATH} {...line(color, 1.8)} />
      <Circle cx={12} cy={12} r={3} {...line(color, 1.8)} />
    </Frame>
  );
}

export function LockIcon({ color = DEFAULT_COLOR, ...size }: IconProps) {
  // The shackle's relative arc spans 8 points with radius 4, a half circle from x = 8 to x = 16
  // that meets the second upright exactly.
  return (
    <Frame {...size}>
      <Rect x={4.5} y={10.5} width={15} height={11} rx={2.5} {...line(color)} />
      <Path d="M8 10.5 V7.5 a4 4 0 0 1 8 0 V10.5" {...line(color)} />
      <Circle cx={12} cy={16} r={1.5} fill={color} />
    </Frame>
  );
}

export function WifiIcon({ color = DEFAULT_COLOR, ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path
        d="M2.5 9 A14 14 0 0 1 21.5 9 M5.8 12.6 A9 9 0 0 1 18.2 12.6 M9.1 16.1 A4.4 4.4 0 0 1 14.9 16.1"
        {...line(color)}
      />
      <Circle cx={12} cy={19.5} r={1.5} fill={color} />
    </Frame>
  );
}

/**
 * Shared by both pin icons. The head is a half circle of radius 7.5 about (12, 9.5) and the tip is
 * at (12, 22); a dot meant for the head has to use that centre.
 */
const PIN_PATH = 'M12 22 C12 22 4.5 14.6 4.5 9.5 A7.5 7.5 0 0 1 19.5 9.5 C19.5 14.6 12 22 12 22 Z';

/** A map pin; white by default, as map markers draw it, edged so it shows on white streets too. */
export function LocationPinIcon({ color = palette.white, ...size }: IconProps) {
  return (
    <Frame {...size}>
      <Path d={PIN_PATH} fill={color} stroke={palette.black} strokeOpacity={0.5} strokeWidth={1} />
      <Circle cx={12} cy={9.5} r={2.8} fill={palette.black} opacity={0.35} />
    </Frame>
  );
}

/** A map pin struck through by a slash, 67 by 77 by default. */
export function NoLocationIcon({ color = DEFAULT_COLOR, width = 67, height = 77 }: IconProps) {
  // The view box is taller than 24 to make room for the slash. Its shape matches the default size
  // (67 / 24 and 77 / 27.6 are both about 2.79), so nothing is letterboxed. The pin moves down by
  // 2.6, which puts its head at 9.5 + 2.6 = 12.1, the `cy` of the circle below.
  return (
    <Frame width={width} height={height} viewBox="0 0 24 27.6">
      <Path d={PIN_PATH} transform="translate(0 2.6)" {...line(color, 1.8)} />
      <Circle cx={12} cy={12.1} r={2.6} {...line(color, 1.8)} />
      <Path d="M3 3 L21 25" {...line(color, 1.8)} />
    </Frame>
  );
}

export function QrCodeIcon({ color = DEFAULT_COLOR, ...size }: IconProps) {
  // Three corners get the large outlined squares; the fourth, at the bottom right, is filled with
  // small solid ones.
  return (
    <Frame {...size}>
      {[
        [3, 3],
        [14, 3],
        [3, 14],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={7} height={7} rx={1} {...line(color)} />
      ))}
      <Path
        d="M14 14 h3 v3 h-3 Z M18 18 h3 v3 h-3 Z M14 19 h2 v2 h-2 Z M19 14 h2 v2 h-2 Z"
        fill={color}
      />
    </Frame>
  );
}

export function GlobeIcon({ color = DEFAULT_COLOR, ...size }: IconProps) {
  // The curved lines meet at y = 2.5 and 21.5, the poles of a circle of radius 9.5 about 12; a new
  // radius means moving these ends as well.
  return (
    <Frame {...size}>
      <Circle cx={12} cy={12} r={9.5} {...line(color, 1.8)} />
      <Path
        d="M2.5 12 H21.5 M12 2.5 C9 5.5 8 8.5 8 12 C8 15.5 9 18.5 12 21.5 C15 18.5 16 15.5 16 12 C16 8.5 15 5.5 12 2.5"
        {...line(color, 1.8)}
      />
    </Frame>
  );
}

export function AntennaIcon({ color = DEFAULT_COLOR, ...size }: IconProps) {
  // The left wave is drawn upwards and the right one downwards with the same sweep flag, which
  // makes both bulge away from the mast; reversing one would turn it inwards.
  return (
    <Frame {...size}>
      <Path
        d="M12 8 V22 M8.5 22 H15.5 M7.8 10.2 A6 6 0 0 1 7.8 1.8 M16.2 1.8 A6 6 0 0 1 16.2 10.2"
        {...line(color)}
      />
      <Circle cx={12} cy={6} r={2} fill={color} />
    </Frame>
  );
}

export function WalletIcon({ color = DEFAULT_COLOR, ...size }: IconProps) {
  // The clasp ends at x = 21.5, the wallet's right side (2.5 + 19). Its rounded end is a half
  // circle: 3.5 high with radius 1.75.
  return (
    <Frame {...size}>
      <Rect x={2.5} y={6} width={19} height={14} rx={2.5} {...line(color)} />
      <Path d="M5 6 L15.5 2.8 L17 6" {...line(color)} />
      <Path d="M16 11.5 H21.5 V15 H16 A1.75 1.75 0 0 1 16 11.5 Z" fill={color} />
    </Frame>
  );
}

/** Every icon by name, for the gallery and for screens that pick one by data. */
export const icons = {
  ChevronLeftIcon,
  ChevronRightIcon,
  CaretDownIcon,
  CloseIcon,
  PlusIcon,
  KabobIcon,
  InfoIcon,
  CheckCircleIcon,
  CheckIcon,
  HotspotIcon,
  GearIcon,
  LockIcon,
  BluetoothIcon,
  WifiIcon,
  LocationPinIcon,
  NoLocationIcon,
  CloudIcon,
  BackspaceIcon,
  QrCodeIcon,
  SearchIcon,
  LocateIcon,
  GlobeIcon,
  WarningIcon,
  AntennaIcon,
  WalletIcon,
  ExternalLinkIcon,
} as const;
