/** GST state code treated as local. */
export const LocalStateCode = '26' as const;

/** Pincodes treated as local. */
export const LocalPinCodeArray = ['362520', '362540', '362570', '396210', '396215', '396220'] as const;
