// Numeric flags as the server writes them.
export const YES = 1 as const;
export const NO = 0 as const;
export const TRUE = 1 as const;
export const FALSE = 0 as const;
