import { Dimensions } from 'react-native';

export type ScreenMeasures = {
  width: number;
  height: number;
  /** p per cent of the width, to the nearest point (halves up). */
  wp: (percent: number) => number;
  /** p per cent of the height, to the nearest point (halves up). */
  hp: (percent: number) => number;
};

export function screenMeasures(width: number, height: number): ScreenMeasures {
  return {
    width,
    height,
    wp: (percent) => Math.round((width * percent) / 100),
    hp: (percent) => Math.round((height * percent) / 100),
  };
}

// Read once at start, as the layouts that use them expect a fixed frame.
const atStart = screenMeasures(Dimensions.get('window').width, Dimensions.get('window').height);

export const { width, height, wp, hp } = atStart;
export const ww = width;
export const wh = height;
