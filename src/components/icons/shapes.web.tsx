import { type ReactNode } from 'react';

/*
 * What the icons are drawn with on the web: the page's own SVG elements,
 * which is what react-native-svg draws there too, without its props'
 * conversions or its module (most of the account screens' code). Only what
 * the icons use.
 */

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeOpacity?: number;
  opacity?: number;
  transform?: string;
};

type SvgProps = {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  fill?: string;
  children?: ReactNode;
};

export function Svg(props: SvgProps) {
  return <svg {...props} />;
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

export function Rect(
  props: Paint & { x: number; y: number; width: number; height: number; rx?: number },
) {
  return <rect {...props} />;
}
