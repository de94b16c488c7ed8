/**
 * Patterns that forms test each change of a field against (whole text; no global flag, so `test` keeps
 * no state between calls).
 */
export const regexes = {
  /** 0 to 2 with at most two decimals; the forms ending in a point pass so the field can be typed into. */
  interest_rate: /^(?:[01](?:\.\d{0,2})?|2(?:\.0{0,2})?)$/,
} as const;
