/** The colourings of the bill-status drawings. */
export const BILL_ICON_SELECTED = '#00B33F';
export const BILL_ICON_UNSELECTED = '#494F62';
