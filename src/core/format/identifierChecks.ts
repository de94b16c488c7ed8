/** Whether a text holds a digit (bank names refuse them). */
export function isNumberAvailable(text: unknown): boolean {
  return typeof text === 'string' || typeof text === 'number' ? /[0-9]/.test(String(text)) : false;
}

/** Whether the GSTIN's 6th character (the PAN holder-type letter inside it) is `letter`. */
export function isGSTType(gstin: unknown, letter: string): boolean {
  return typeof gstin === 'string' && gstin.length >= 6 && gstin.charAt(5) === letter;
}

/** A GSTIN held by an individual ("P"). */
export function isIndividualGST(gstin: unknown): boolean {
  return isGSTType(gstin, 'P');
}

/** Whether the PAN's 4th character (holder type) is `letter`. */
export function isPANType(pan: unknown, letter: string): boolean {
  return typeof pan === 'string' && pan.length >= 6 && pan.charAt(3) === letter;
}

/** Whether a company name marks a limited liability partnership. */
export function isLLP(name: unknown): boolean {
  return typeof name === 'string' && name.includes('LLP');
}

const CIN = /^[LUu]\d{5}[A-Za-z]{2}\d{4}[A-Za-z]{3}\d{6}$/;

/** Whether the whole text is a 21-character company identification number. */
export function validCIN(text: unknown): boolean {
  return typeof text === 'string' && CIN.test(text);
}
