/* eslint-disable @typescript-eslint/no-require-imports */
import type ReactNativeBlobUtil from 'react-native-blob-util';

type Used = Pick<typeof ReactNativeBlobUtil, 'config' | 'fs'>;

// A phone build resolves `react-native-blob-util` to this module for the app and the PDF viewer
// (scripts/deviceParts.js): the library's entry also brings its fetch and XMLHttpRequest polyfills, a JSON stream
// reader and the media collection, none of which a download or a cached PDF uses.
export default {
  config: require('react-native-blob-util/fetch').config,
  fs: require('react-native-blob-util/fs').default,
} satisfies Used as Used;
