/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Svg from 'react-native-svg';

// A phone build resolves the app's `react-native-svg` to this module (scripts/deviceParts.js): the library's
// entry brings every element, filter and its XML and CSS readers, and the app draws only these.
export default require('react-native-svg/src/elements/Svg').default as typeof Svg.default;
export const Circle = require('react-native-svg/src/elements/Circle').default as typeof Svg.Circle;
export const Defs = require('react-native-svg/src/elements/Defs').default as typeof Svg.Defs;
export const LinearGradient = require('react-native-svg/src/elements/LinearGradient')
  .default as typeof Svg.LinearGradient;
export const Path = require('react-native-svg/src/elements/Path').default as typeof Svg.Path;
export const Rect = require('react-native-svg/src/elements/Rect').default as typeof Svg.Rect;
export const Stop = require('react-native-svg/src/elements/Stop').default as typeof Svg.Stop;
