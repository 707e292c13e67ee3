// What the icons are drawn with: react-native-svg's elements on a phone.
export { default as Svg, Circle, Path, Rect } from 'react-native-svg';
