/*
 * Checks the add-company form's rules as plain functions, with no screen or server. The tables
 * follow the form's life: what an edit of the GSTIN triggers, which errors block a submit, whether
 * a check's answer still applies, and what a refusal leaves behind.
 */
import { answerFor, gstinEditAction, MESSAGES, refusalErrors, validateAddCompany } from './addCompanyForm';

/**
 * Has exactly 15 characters and passes the pattern. Other cases are cut, lengthened or altered
 * from it, so each differs from a valid number in one respect.
 */
const GSTIN = '27AAPFU0939F1ZV';

// Columns are the text, whether GST comes later, and the expected action. Only a text of exactly
// 15 characters is judged: 14 or 16 give 'none', so no error appears while the user is still
// typing.
describe('what a GSTIN edit calls for', () => {
  it.each([
    ['14 characters, valid so far', GSTIN.slice(0, 14), false, 'none'],
    ['the 15th character of a valid GSTIN', GSTIN, false, 'check'],
    ['a valid GSTIN in lower case', GSTIN.toLowerCase(), false, 'check'],
    ['15 characters that fail the pattern', '99AAPFU0939F1ZV', false, 'invalid'],
    ['16 characters', `${GSTIN}1`, false, 'none'],
    ['a valid GSTIN while GST comes later', GSTIN, true, 'none'],
  ])('%s', (_case, text, later, expected) => {
    expect(gstinEditAction(text, later)).toBe(expected);
  });
});

// Columns are the form, whether GST comes later, the check's answer and the errors. Unlike an
// edit, a submit does reject the 14-character GSTIN. A missing is_valid_gst passes because only an
// explicit false counts as inactive.
describe('the submit rules', () => {
  const form = (company_name: string, gstin: string) => ({ company_name, gstin });
  it.each([
    [
      'empty name and GSTIN',
      form('', ''),
      false,
      {},
      { company_name: MESSAGES.nameRequired, gstin: MESSAGES.gstinRequired },
    ],
    ['a GSTIN failing the pattern', form('Asha', '27AAPFU0939F1Z'), false, {}, { gstin: MESSAGES.gstinPattern }],
    ['an inactive GSTIN', form('Asha', GSTIN), false, { is_valid_gst: false }, { gstin: MESSAGES.gstinInactive }],
    ['a missing validity passes', form('Asha', GSTIN), false, { is_registered_with_verified: false }, {}],
    [
      'already registered',
      form('Asha', GSTIN),
      false,
      { is_valid_gst: true, is_registered_with_verified: true },
      { gstin: MESSAGES.gstinRegistered },
    ],
    [
      'inactive and registered: the later rule wins',
      form('Asha', GSTIN),
      false,
      { is_valid_gst: false, is_registered_with_verified: true },
      { gstin: MESSAGES.gstinRegistered },
    ],
    ['GST later: no GST rule applies', form('Asha', ''), true, { is_registered_with_verified: true }, {}],
    ['GST later with an empty name', form('', ''), true, {}, { company_name: MESSAGES.nameRequired }],
    ['GST later with a name of blanks', form('  ', ''), true, {}, { company_name: MESSAGES.nameRequired }],
  ])('%s', (_case, values, later, check, expected) => {
    // Compares the whole record, so an unexpected extra error fails the case too.
    expect(validateAddCompany(values, later, check)).toEqual(expected);
  });
});

it('reads the check only for the GSTIN it answered', () => {
  const keyed = { gst: GSTIN, result: { is_registered_with_verified: true } };
  expect(answerFor(GSTIN, keyed)).toEqual({ is_registered_with_verified: true });
  // A GSTIN differing only in its first two digits gets an empty answer, which triggers neither of
  // the check's rules at submit.
  expect(answerFor('29AAPFU0939F1ZV', keyed)).toEqual({});
  expect(answerFor(GSTIN, null)).toEqual({});
});

// The order of preference is message, then field errors, then the fallback. `{ odd: 1 }` is
// neither a string nor a list of strings, so it is dropped, and the emptied record becomes the
// fallback.
describe('the errors a refusal leaves', () => {
  it.each([
    ['its message', { status: false, message: 'Company exists', data: null }, { submit_error: 'Company exists' }],
    ['no message, no errors', { status: false, message: '', data: null }, { submit_error: MESSAGES.fallback }],
    [
      'no message, field errors in data',
      { status: false, message: '', data: { errors: { company_name: ['Too short'], gstin: 'Bad GSTIN' } } },
      { company_name: ['Too short'], gstin: 'Bad GSTIN' },
    ],
    [
      'no message, field errors at the top',
      { status: false, message: '', data: null, errors: { gst: 'Taken' } },
      { gst: 'Taken' },
    ],
    [
      'errors with nothing showable',
      { status: false, message: '', data: { errors: { gst: { odd: 1 } } } },
      { submit_error: MESSAGES.fallback },
    ],
  ])('%s', (_case, reply, expected) => {
    // The cast lets the table hold replies with a top-level `errors`, which the declared reply
    // type does not offer.
    expect(refusalErrors(reply as never)).toEqual(expected);
  });
});
