/*
 * Covers the pure functions that decide whom a bill is written for and how a loaded bill fills the
 * form. Params or a bill record go in and plain values come out, so no screen or server is
 * involved.
 */
import { editedCustomer, fieldsOfBill, NO_CUSTOMER, presetCustomer } from './billCustomer';

const GUPTA = { id: 201, name: 'Gupta Textiles', formated_vemora_id: 'VC-2025-0201-04', logo_url: 'g.png' };
const GUPTA_CHOSEN = {
  debtor_company_id: 201,
  debtor_company_name: 'Gupta Textiles',
  formated_vemora_id: 'VC-2025-0201-04',
  logo_url: 'g.png',
};

describe('presetCustomer', () => {
  // The order of precedence is edit mode first, then a fixed debtor, then the picked one. A `data`
  // without a usable debtor id still blocks the picked one.
  it.each([
    ['the debtor an opener fixes', { data: { debtor_company: GUPTA } }, GUPTA_CHOSEN],
    [
      'the fixed debtor over one picked before',
      { id: 7, name: 'Other', data: { debtor_company: GUPTA } },
      GUPTA_CHOSEN,
    ],
    [
      'none for a fixed debtor without an id, not the picked one',
      { ...GUPTA, data: { debtor_company: {} } },
      NO_CUSTOMER,
    ],
    ['the one picked before', GUPTA, GUPTA_CHOSEN],
    ['none in edit mode', { isEdit: true as const, id: 5003, companyId: 201 }, NO_CUSTOMER],
    ['none without params', undefined, NO_CUSTOMER],
  ])('%s', (_case, params, chosen) => {
    expect(presetCustomer(params)).toEqual(chosen);
  });
});

describe('editedCustomer', () => {
  const bill = { id: 5003, debtor_company_id: 999, debtor_company_name: 'Gupta Textiles' };

  it("is the route's company, not the bill's own debtor id, once the bill is loaded", () => {
    expect(editedCustomer(201, bill)).toEqual({
      debtor_company_id: 201,
      debtor_company_name: 'Gupta Textiles',
      formated_vemora_id: '',
      logo_url: '',
    });
    // Without a company from the route, the bill's own debtor id is the fallback.
    expect(editedCustomer(undefined, bill).debtor_company_id).toBe(999);
  });

  it('is nobody until the bill is loaded', () => {
    expect(editedCustomer(201, {})).toEqual(NO_CUSTOMER);
  });
});

describe('fieldsOfBill', () => {
  // Months count from 0, so this is 31 December 2026.
  const today = new Date(2026, 11, 31);

  it('fills the form from the loaded bill, its identity with it, and nothing read as "null"', () => {
    const fields = fieldsOfBill(
      {
        id: 5003,
        transaction_id: 'TXN2026005003',
        start_date: '2026-09-15',
        bill_number: 'MT/26/130',
        credit_amount: 9800,
        interest_rate: '0',
        credit_limit: 60,
        remark: null,
      },
      today,
    );
    expect(fields).toMatchObject({
      id: 5003,
      transaction_id: 'TXN2026005003',
      work_name: '',
      bill_number: 'MT/26/130',
      credit_amount: '9800',
      interest_rate: '0',
      credit_limit: '60',
      remark: '',
    });
    // Local midnight on 15 September, since month 8 is September.
    expect(fields.start_date).toEqual(new Date(2026, 8, 15));
  });

  // Strict parsing refuses the wrong order and the impossible day; a lenient parse could roll 30
  // February over into March. A missing date becomes the empty text, which is no date either.
  it.each([['15-09-2026'], ['2026-02-30'], [undefined]])('a bill date %j that is no date reads as today', (start) => {
    expect(fieldsOfBill({ id: 1, start_date: start }, today).start_date).toEqual(today);
  });
});
