/*
 * Expects a refused save to come back as messages keyed by form field, with bill messages gathered
 * in a list by position.
 */
import { serverFieldErrors } from './serverFieldErrors';

const refusal = (errors: unknown) => ({ status: false, message: 'The given data was invalid.', data: { errors } });
/**
 * A message whose key is not listed here is dropped, as the sector case shows.
 */
const FIELDS = ['company_email', 'credit_days', 'account_ledger_copy'];

describe('serverFieldErrors', () => {
  // Bill positions count from 0, so transactions.1 is the second bill. With two bills the list has
  // two entries, and position 5 is ignored.
  it.each<[string, unknown, object]>([
    ['a list of lines', { company_email: ['The email is taken.'] }, { company_email: 'The email is taken.' }],
    ['one text', { credit_days: 'Too many days.' }, { credit_days: 'Too many days.' }],
    [
      'a bill in dot form',
      { 'transactions.1.credit_amount': ['Amount must be a number.'] },
      { bills: [{}, { credit_amount: 'Amount must be a number.' }] },
    ],
    [
      'a bill in bracket form',
      { 'transactions[0][bill_number]': ['Taken.'] },
      { bills: [{ bill_number: 'Taken.' }, {}] },
    ],
    ['a key the form has no field for', { sector: ['Unknown sector.'] }, {}],
    ['a bill past the list', { 'transactions.5.bill_number': ['Taken.'] }, {}],
    ['nothing usable', 'oops', {}],
  ])('%s', (_case, errors, expected) => {
    expect(serverFieldErrors(refusal(errors), FIELDS, 2)).toEqual(expected);
  });
});
