/*
 * Tables how `routeDebtor` chooses: a `debtor_company` with an id comes first and is fixed, then
 * the params themselves when they carry an id, and otherwise there is no debtor.
 */
import { routeDebtor } from './routeDebtor';

const GUPTA = { id: 201, name: 'Gupta Textiles', logo_url: 'g.png', formated_vemora_id: 'VC-2025-0201-04' };

describe('routeDebtor', () => {
  // An empty id counts as none, but 0 and '0' are real ids, so a plain truthiness test would break
  // these cases.
  it.each([
    ['a debtor screen fixes its debtor and locks the picker', { data: { debtor_company: GUPTA } }, GUPTA, true],
    [
      'the fixed debtor wins over one picked before',
      { id: 7, name: 'Other', data: { debtor_company: GUPTA } },
      GUPTA,
      true,
    ],
    [
      'a fixed debtor without an id gives way to the picked one',
      { ...GUPTA, data: { debtor_company: { id: '', name: 'Nameless' } } },
      GUPTA,
      false,
    ],
    [
      'missing texts of a picked debtor read as empty',
      { id: '0', name: undefined },
      { id: '0', name: '', logo_url: '', formated_vemora_id: '' },
      false,
    ],
    [
      'an id of 0 is a debtor',
      { id: 0, name: 'Zero' },
      { id: 0, name: 'Zero', logo_url: '', formated_vemora_id: '' },
      false,
    ],
    ['no id: no debtor', { name: 'Gupta Textiles' }, null, false],
    ['no params: no debtor', undefined, null, false],
  ])('%s', (_case, params, debtor, fixed) => {
    expect(routeDebtor(params)).toEqual({ debtor, fixed });
  });
});
