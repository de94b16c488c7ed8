import { themeColor } from '@/core/theme/resolveColor';

/** The colourings of the bill-status drawings. */
export const BILL_ICON_SELECTED = themeColor('brand');
export const BILL_ICON_UNSELECTED = themeColor('secondary.500');
