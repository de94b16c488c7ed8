/*
 * Pins the messages and edge cases of the password, file and identifier checks. The password and
 * file checks answer with a message, where an empty text means the value passed; the identifier
 * checks answer with a boolean.
 */
import { fileSizeExceed5mb, isValidFile } from './fileChecks';
import { isGSTType, isIndividualGST, isLLP, isNumberAvailable, isPANType, validCIN } from './identifierChecks';
import { validatePassword } from './validatePassword';

describe('validatePassword', () => {
  // The rows fix the order in which rules are reported: length, special character, digit,
  // uppercase, lowercase. "abcdefgh" breaks three of them, yet the special character alone is
  // named. The number 12345678 gets the length message although it has eight digits.
  it.each<[unknown, string]>([
    ['abc', 'Minimum length should be 8 characters.'],
    ['abcdefgh', 'Special character is required.'],
    ['abcdefg?', 'Special character is required.'], // "?" is not one of this rule's specials
    ['abcdefg!', 'Digit is required.'],
    ['abcdef1!', 'Uppercase letter is required.'],
    ['ABCDEF1!', 'Lowercase letter is required.'],
    ['Abcdef1!', ''],
    ['Abcdef1{', ''],
    [undefined, 'Minimum length should be 8 characters.'],
    [12345678, 'Minimum length should be 8 characters.'],
  ])('%p → %p', (password, message) => {
    expect(validatePassword(password)).toBe(message);
  });
});

describe('file checks', () => {
  it('isValidFile reads the extension from the last dot', () => {
    const csv = ['.csv', '.xls', '.xlsx'];
    expect(isValidFile(null, csv)).toBe('File is required');
    expect(isValidFile({ name: 'dues.final.XLSX' }, csv)).toBe('');
    expect(isValidFile({ name: 'dues.pdf' }, csv)).toBe('File type is not allowed');
    // A name without a dot has no extension, so "csv" is refused even though ".csv" is allowed.
    expect(isValidFile({ name: 'csv' }, csv)).toBe('File type is not allowed');
    expect(isValidFile({}, csv)).toBe('File type is not allowed');
    expect(isValidFile({ name: 'a.csv' }, undefined)).toBe('File type is not allowed');
  });

  // The limit is 5 × 1024 × 1024 = 5242880 bytes, and the comparison is strict, so one byte more
  // is the first size refused.
  it('fileSizeExceed5mb lets exactly 5 MB through', () => {
    expect(fileSizeExceed5mb(undefined)).toBe('File is required');
    expect(fileSizeExceed5mb({ size: 5242880 })).toBe('');
    expect(fileSizeExceed5mb({ size: 5242881 })).toBe('File size exceeds 5MB');
  });
});

describe('identifier checks', () => {
  it('tests the holder-type letters', () => {
    // The holder letter is the PAN's 4th character; two characters stand before the PAN in a
    // GSTIN, which makes it the 6th there: "24ABCC…" gives "C".
    expect(isGSTType('24ABCCD1234E1Z5', 'C')).toBe(true);
    expect(isIndividualGST('24ABCPD1234E1Z5')).toBe(true);
    expect(isIndividualGST('24ABC')).toBe(false);
    expect(isGSTType(undefined, 'C')).toBe(false);
    expect(isPANType('ABCPD1234E', 'P')).toBe(true);
    expect(isPANType('ABCCD1234E', 'P')).toBe(false);
    expect(isPANType(null, 'P')).toBe(false);
  });

  it('finds digits and LLPs', () => {
    expect(isNumberAvailable('HDFC 2')).toBe(true);
    expect(isNumberAvailable('State Bank')).toBe(false);
    expect(isNumberAvailable(undefined)).toBe(false);
    expect(isLLP('Acme Traders LLP')).toBe(true);
    expect(isLLP('Acme llp')).toBe(false);
    expect(isLLP(undefined)).toBe(false);
  });

  // The parts add up to 1 + 5 + 2 + 4 + 3 + 6 = 21 characters, and the pattern is anchored at both
  // ends, so a seventh final digit fails.
  it('validCIN takes the whole 21-character number', () => {
    expect(validCIN('U72900MH2010PTC123456')).toBe(true);
    expect(validCIN('u72900mh2010ptc123456')).toBe(true);
    expect(validCIN('X72900MH2010PTC123456')).toBe(false);
    expect(validCIN('U72900MH2010PTC1234567')).toBe(false);
    expect(validCIN(undefined)).toBe(false);
  });
});
