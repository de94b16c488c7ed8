export { SlicePie, type SlicePieProps } from './SlicePie';
