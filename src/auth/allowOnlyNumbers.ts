/** True for an empty text or one made of decimal digits only. */
export function allowOnlyNumbers(text: string): boolean {
  return /^[0-9]*$/.test(text);
}
