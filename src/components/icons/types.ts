/** What every icon takes: its colour (a plain colour, resolved from a role by the caller) and size. */
export type IconProps = {
  color?: string;
  width?: number;
  height?: number;
};
