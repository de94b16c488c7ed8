/** Amounts a legal notice must refuse as a field error, each with the field it is typed in. */
export const BAD_NOTICE_AMOUNTS: readonly (readonly [name: string, field: string, value: string])[] = [
  ['a negative claim', 'claim_amount', '-100000'],
  ['letters', 'claim_amount', 'abc'],
  ['an exponent', 'claim_amount', '1e9'],
  ['infinity', 'claim_amount', 'Infinity'],
  ['a claim of 0', 'claim_amount', '0'],
  ['300,000 digits', 'claim_amount', '9'.repeat(300000)],
  ['more than ten digits of rupees', 'claim_amount', '10000000000'],
  ['more than ten digits of rupees in the total', 'total_amount', '10000000000'],
  ['a negative interest', 'interest_amount', '-1'],
  ['a total of 0', 'total_amount', '0.00'],
];
