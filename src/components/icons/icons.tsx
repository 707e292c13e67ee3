import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme';

import { type IconProps } from './types';

const DEFAULT_COLOR = palette.black;

type StrokeIconProps = IconProps & { d: string | string[]; viewBox?: string; strokeWidth?: number };

/** A line drawing in a 24-point view box, stroked in the icon's colour. */
function StrokeIcon({
  color = DEFAULT_COLOR,
  width = 24,
  height = 24,
  d,
  viewBox = '0 0 24 24',
  strokeWidth = 2,
}: StrokeIconProps) {
  const paths = Array.isArray(d) ? d : [d];
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      {paths.map((path) => (
        <Path
          key={path}
          d={path}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

export function ChevronLeftIcon(props: IconProps) {
  return <StrokeIcon {...props} d="M15.5 3 L6.5 12 L15.5 21" strokeWidth={2.6} />;
}

export function ChevronRightIcon(props: IconProps) {
  return <StrokeIcon {...props} d="M8.5 3 L17.5 12 L8.5 21" strokeWidth={2.6} />;
}

/** The small downward chevron of a picker. */
export function CaretDownIcon(props: IconProps) {
  return <StrokeIcon {...props} d="M4 8.5 L12 16.5 L20 8.5" strokeWidth={2.8} />;
}

export function CloseIcon(props: IconProps) {
  return <StrokeIcon {...props} d={['M5 5 L19 19', 'M19 5 L5 19']} strokeWidth={2.4} />;
}

export function PlusIcon(props: IconProps) {
  return <StrokeIcon {...props} d={['M12 4 V20', 'M4 12 H20']} strokeWidth={2.6} />;
}

/** Three vertical dots. */
export function KabobIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2.2} fill={color} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Circle cx={12} cy={19} r={2.2} fill={color} />
    </Svg>
  );
}

export function InfoIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 11 V17" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
    </Svg>
  );
}

/** A white tick in a green disc; `color` sets the disc. */
export function CheckCircleIcon({
  color = palette.peacockGreen,
  width = 24,
  height = 24,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M6.8 12.4 L10.4 16 L17.4 8.6"
        stroke={palette.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function CheckIcon(props: IconProps) {
  return <StrokeIcon {...props} d="M4.5 12.5 L9.5 17.5 L19.5 6.5" strokeWidth={2.6} />;
}

/** A hotspot: a small radio box with its antenna sending waves. */
export function HotspotIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={14} width={16} height={7} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M12 14 V9" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M8.5 8 A5 5 0 0 1 15.5 8 M5.6 5.2 A9 9 0 0 1 18.4 5.2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={8} cy={17.5} r={1.1} fill={color} />
    </Svg>
  );
}

export function GearIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 2.6h3.4l.5 2.6a7.6 7.6 0 0 1 1.9 1.1l2.5-.9 1.7 2.9-2 1.7a7.6 7.6 0 0 1 0 2.2l2 1.7-1.7 2.9-2.5-.9a7.6 7.6 0 0 1-1.9 1.1l-.5 2.6h-3.4l-.5-2.6a7.6 7.6 0 0 1-1.9-1.1l-2.5.9-1.7-2.9 2-1.7a7.6 7.6 0 0 1 0-2.2l-2-1.7 1.7-2.9 2.5.9a7.6 7.6 0 0 1 1.9-1.1z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function LockIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4.5} y={10.5} width={15} height={11} rx={2.5} stroke={color} strokeWidth={2} />
      <Path d="M8 10.5 V7.5 a4 4 0 0 1 8 0 V10.5" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={16} r={1.5} fill={color} />
    </Svg>
  );
}

export function BluetoothIcon(props: IconProps) {
  return <StrokeIcon {...props} d="M7 7 L17 16.5 L12 21 V3 L17 7.5 L7 17" strokeWidth={2} />;
}

export function WifiIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 9 A14 14 0 0 1 21.5 9 M5.8 12.6 A9 9 0 0 1 18.2 12.6 M9.1 16.1 A4.4 4.4 0 0 1 14.9 16.1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={19.5} r={1.5} fill={color} />
    </Svg>
  );
}

const PIN_PATH = 'M12 22 C12 22 4.5 14.6 4.5 9.5 A7.5 7.5 0 0 1 19.5 9.5 C19.5 14.6 12 22 12 22 Z';

/** A map pin; white by default, as map markers draw it. */
export function LocationPinIcon({ color = palette.white, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={PIN_PATH} fill={color} />
      <Circle cx={12} cy={9.5} r={2.8} fill={palette.black} opacity={0.35} />
    </Svg>
  );
}

/** A map pin struck through by a slash, 67 by 77 by default. */
export function NoLocationIcon({ color = DEFAULT_COLOR, width = 67, height = 77 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 27.6" fill="none">
      <Path d={PIN_PATH} transform="translate(0 2.6)" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12.1} r={2.6} stroke={color} strokeWidth={1.8} />
      <Path d="M3 3 L21 25" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function CloudIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 19 H17.5 A4.5 4.5 0 0 0 17.9 10 A6 6 0 0 0 6.3 11.1 A4 4 0 0 0 7 19 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M12 16.5 V11.5 M9.8 13.6 L12 11.4 L14.2 13.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BackspaceIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8.5 5 H20 A1.5 1.5 0 0 1 21.5 6.5 V17.5 A1.5 1.5 0 0 1 20 19 H8.5 L2.5 12 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M11.5 9 L17 14.5 M17 9 L11.5 14.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function QrCodeIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={2} />
      <Rect x={14} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={2} />
      <Rect x={3} y={14} width={7} height={7} rx={1} stroke={color} strokeWidth={2} />
      <Rect x={14} y={14} width={3} height={3} fill={color} />
      <Rect x={18} y={18} width={3} height={3} fill={color} />
      <Rect x={14} y={19} width={2} height={2} fill={color} />
      <Rect x={19} y={14} width={2} height={2} fill={color} />
    </Svg>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <StrokeIcon
      {...props}
      d={['M10.5 17.5 A7 7 0 1 0 10.5 3.5 A7 7 0 1 0 10.5 17.5 Z', 'M15.6 15.6 L21 21']}
    />
  );
}

export function GlobeIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M2.5 12 H21.5 M12 2.5 C9 5.5 8 8.5 8 12 C8 15.5 9 18.5 12 21.5 C15 18.5 16 15.5 16 12 C16 8.5 15 5.5 12 2.5"
        stroke={color}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

export function WarningIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3 L22 20.5 H2 Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12 9.5 V14" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={1.3} fill={color} />
    </Svg>
  );
}

export function AntennaIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 8 V22 M8.5 22 H15.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={6} r={2} fill={color} />
      <Path
        d="M7.8 10.2 A6 6 0 0 1 7.8 1.8 M16.2 1.8 A6 6 0 0 1 16.2 10.2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function WalletIcon({ color = DEFAULT_COLOR, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={6} width={19} height={14} rx={2.5} stroke={color} strokeWidth={2} />
      <Path d="M5 6 L15.5 2.8 L17 6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M16 11.5 H21.5 V15 H16 A1.75 1.75 0 0 1 16 11.5 Z" fill={color} />
    </Svg>
  );
}

export function ExternalLinkIcon(props: IconProps) {
  return (
    <StrokeIcon
      {...props}
      d={[
        'M14 4 H20 V10',
        'M20 4 L11 13',
        'M18 14 V19 A1 1 0 0 1 17 20 H5 A1 1 0 0 1 4 19 V7 A1 1 0 0 1 5 6 H10',
      ]}
    />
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
  GlobeIcon,
  WarningIcon,
  AntennaIcon,
  WalletIcon,
  ExternalLinkIcon,
} as const;
