/**
 * How far past the screen a long list draws its rows, in points: FlashList's own figure on the phones. Its
 * web figure is twice that, which draws a page's rows far ahead of need as the page arrives, all in one
 * long frame, and gives every later draw of the list more rows to measure.
 */
export const LIST_DRAW_DISTANCE = 250;
