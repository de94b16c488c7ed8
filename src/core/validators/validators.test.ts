/*
 * Runs the pattern validators through one shared table of accepted and refused values, then checks
 * isBlank and documentValidation in tables of their own. The results differ in sense: a validator
 * gives true for a good value, isBlank gives true for a missing one, and documentValidation gives
 * false when nothing is wrong.
 */
import { documentValidation } from './documentValidation';
import { isBlank } from './isBlank';
import { isISOString } from './isISOString';
import { validAadhaar } from './validAadhaar';
import { validAddress } from './validAddress';
import { validAmount } from './validAmount';
import { validEmail } from './validEmail';
import { validGSTIN } from './validGSTIN';
import { validPANCorporate, validPANIndividual } from './validPAN';
import { validPassword } from './validPassword';
import { validPhone } from './validPhone';
import { validVemoraId, validVemoraIdCorporate, validVemoraIdIndividual } from './validVemoraId';

type Check = (value: unknown) => boolean;
/**
 * Each row holds the title, the validator, the values it must accept and the values it must
 * refuse. Refused values mostly miss by one detail: "38…" lies past the last state code 37, and
 * "Abcdef1#" has only seven allowed characters before the "#". The phone row also passes a number,
 * which asText turns into digits first.
 */
const cases: [string, Check, unknown[], unknown[]][] = [
  [
    'validPhone',
    validPhone,
    ['9876543210', '5000000000', 6123456789],
    ['4876543210', '987654321', '98765432101', '+919876543210', '98765 43210'],
  ],
  [
    'validEmail',
    validEmail,
    ['a.b@example.com', 'A.B@EXAMPLE.COM', 'x@[10.0.0.1]', '"odd name"@mail.co.in', 'first-last@sub.domain.org'],
    [
      'a@b.c',
      'a@b',
      'a..b@example.com',
      'a b@example.com',
      'a@exa_mple.com',
      '@example.com',
      'a(b)@example.com',
      'a@1example.c0m',
    ],
  ],
  [
    'validGSTIN',
    validGSTIN,
    ['24ABCDE1234F1Z5', '37abcde1234f1c5', '01ABCDE1234FZZ9', '10ABCDE1234F1ZA'],
    [
      '00ABCDE1234F1Z5',
      '38ABCDE1234F1Z5',
      '24ABCDE1234F1X5',
      '24ABCDE1234F0Z5',
      '24ABCDE1234F1Z5ABCDE1234F1Z5',
      '24ABCDE1234F1Z',
    ],
  ],
  [
    'validPANIndividual',
    validPANIndividual,
    ['ABCPD1234E', 'abcpd1234e'],
    ['ABCCD1234E', 'ABCPD123E', 'ABCPD12345E', 'AB_PD1234_', '123P_1234_', 'ABCP51234K', 'ABCPD1234_', ' ABCPD1234E'],
  ],
  [
    'validPANCorporate',
    validPANCorporate,
    ['ABCPD1234E', 'ABCCD1234E', 'ABCkD1234E'],
    ['ABCXD1234E', 'ABCCD1234', '123C_1234_', 'ABCC51234K', '1BCCD1234E', 'ABCCD12345'],
  ],
  [
    'validAadhaar',
    validAadhaar,
    ['1234 5678 9012', '1234\t5678 9012'],
    ['123456789012', '1234  5678 9012', '1234-5678-9012', '1234 5678 901'],
  ],
  ['validAmount', validAmount, ['100', '100.5', '100.50', '100.', '1 000'], ['100.505', '.5', '-100', '1,000', 'abc']],
  ['validAddress', validAddress, ['12, M.G. Road #4 - Rajkot', 'Line\n2'], ['Flat 3/4', 'Shop (1)', 'Block@2']],
  [
    'validPassword',
    validPassword,
    ['Abcdef1!', 'Abcdefg1?', 'Abcdef1! then anything ~~ ', 'Aa1$Aa1$'],
    ['Abcde1!', 'Abcd ef1!', 'abcdef1!', 'ABCDEF1!', 'Abcdefg!', 'Abcdefg1', 'Abcdef1#'],
  ],
  [
    'validVemoraId',
    validVemoraId,
    ['VC-1234-5678-90', 'VI-0000-0000-00'],
    ['vc-1234-5678-90', 'VC-12345678-90', 'VX-1234-5678-90', 'VC-1234-5678-901'],
  ],
  ['validVemoraIdCorporate', validVemoraIdCorporate, ['VC-1234-5678-90'], ['VI-1234-5678-90']],
  ['validVemoraIdIndividual', validVemoraIdIndividual, ['VI-1234-5678-90'], ['VC-1234-5678-90']],
  [
    'isISOString',
    isISOString,
    ['2025-01-05T10:20:30.000Z', '9999-99-99T99:99:99x123Z'],
    ['2025-01-05T10:20:30Z', '2025-01-05 10:20:30.000Z', '2025-01-05T10:20:30.000'],
  ],
];

// Every value becomes a test of its own, so a failure names the validator and the value.
describe.each(cases)('%s', (_name, check, good, bad) => {
  it.each(good)('accepts %p', (value) => expect(check(value)).toBe(true));
  it.each(bad)('refuses %p', (value) => expect(check(value)).toBe(false));
  // These apply to every validator: asText turns undefined, null and an object into "", and each
  // pattern needs at least one character. Optional fields must therefore skip the validator when
  // empty.
  it.each([[''], [undefined], [null], [{}]])('refuses %p', (value) => expect(check(value)).toBe(false));
});

describe('isBlank', () => {
  it.each([[''], ['   '], ['\t\n'], [undefined], [null]])('%p is blank', (value) => expect(isBlank(value)).toBe(true));
  // Only texts are examined for blanks, so 0 counts as given although it is falsy.
  it.each([['a'], [' a '], [0], [new Date(0)], [{ id: 1 }]])('%p is not blank', (value) =>
    expect(isBlank(value)).toBe(false),
  );
});

describe('documentValidation', () => {
  // The name is judged before the size, and both size limits are inclusive: 1000 and 5242880 bytes
  // pass, 999 and 5242881 do not. A missing size or "big" becomes NaN, which is neither below nor
  // above a limit, so the document passes here.
  it.each<[unknown, string | false]>([
    [undefined, 'this field is required'],
    [null, 'this field is required'],
    [{ name: 'bill.docx', size: 5000 }, 'Document file must be an .pdf'],
    [{ size: 5000 }, 'Document file must be an .pdf'],
    [{ name: 'BILL.PDF', size: 5000 }, false],
    [{ name: 'bill.pdf', size: 999 }, 'Document file must be atleast 1 kb'],
    [{ name: 'bill.pdf', size: 1000 }, false],
    [{ name: 'bill.pdf', size: 5242880 }, false],
    [{ name: 'bill.pdf', size: 5242881 }, 'Document file size cannot exceed 5MB size'],
    [{ name: 'bill.pdf' }, false],
    [{ name: 'bill.pdf', size: 'big' }, false],
  ])('%p → %p', (document, result) => {
    // The cast lets rows of unknown shape past the parameter type. The comparison is with plain
    // English, so it holds only while tKey hands its key back unchanged.
    expect(documentValidation(document as never)).toBe(result);
  });
});
