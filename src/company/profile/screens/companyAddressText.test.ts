/*
 * Runs the address formatter over complete, partial and malformed records and compares the exact
 * line it returns.
 */
import { companyAddressText } from './companyAddressText';

const full = { line_1: 'L1', line_2: 'L2', city: 'City', state: 'State', pincode: 'PIN' };

it.each([
  ['every part', full, 'L1,L2,City,State-PIN'],
  ['no line 2', { ...full, line_2: undefined }, 'L1,City,State-PIN'],
  ['an empty line 2', { ...full, line_2: '' }, 'L1,City,State-PIN'],
  ['a blank-only city', { ...full, city: '  ' }, 'L1,L2,State-PIN'],
  ['no state: its hyphen goes too', { ...full, state: null as unknown as string }, 'L1,L2,City,PIN'],
  ['a numeric pincode', { ...full, pincode: 411001 }, 'L1,L2,City,State-411001'],
  [
    'blanks around parts are dropped',
    { line_1: ' 12 MG Road ', city: 'Pune', state: 'MH', pincode: '411001' },
    '12 MG Road,Pune,MH-411001',
  ],
  ['only a pincode', { pincode: '411001' }, '411001'],
  ['an empty record', {}, ''],
  ['no address', undefined, ''],
  ['a text in place of the record', 'Pune' as never, ''],
])('%s', (_case, address, expected) => {
  expect(companyAddressText(address)).toBe(expected);
});
