/*
 * Pins down which menu entries a customer row gets on each side and what "Edit" passes on. The
 * table's rows go through `menuEntries`, and `hasMenu` is held to the same expected entries, so
 * the icon and the sheet cannot drift apart.
 */
import type { CustomerLink } from '../../CustomerLink';
import { editParams, hasMenu, menuEntries } from './menuRules';

/**
 * `owes` may be undefined to cover a row without the amount, which counts as settled just as 0
 * does.
 */
const debtor = (is_registered: number, owes: number | undefined): CustomerLink => ({
  id: 1,
  is_registered,
  debtor_company: { id: 9, total_remaining_amount: owes },
});
/**
 * A creditor's amounts sit on the row itself, not on the company as a debtor's does; those left
 * out count as 0.
 */
const creditor = (is_registered: number, amounts: Partial<CustomerLink> = {}): CustomerLink => ({
  id: 2,
  is_registered,
  creditor_company: { id: 8 },
  ...amounts,
});
const none = { hide: false, edit: false, delete: false };

describe('the menu of each side', () => {
  // The sides differ on deletion: an unregistered debtor owing 500 can still be deleted, while a
  // single `in_court: 1` on a creditor blocks both hiding and deleting and leaves only "Edit".
  it.each<[string, 'DEBTOR' | 'CREDITOR', CustomerLink, ReturnType<typeof menuEntries>]>([
    ['a registered debtor who owes', 'DEBTOR', debtor(1, 500), none],
    ['a registered debtor who owes nothing', 'DEBTOR', debtor(1, 0), { ...none, hide: true }],
    ['a registered debtor without an amount', 'DEBTOR', debtor(1, undefined), { ...none, hide: true }],
    ['an unregistered debtor who owes', 'DEBTOR', debtor(0, 500), { hide: false, edit: true, delete: true }],
    ['an unregistered debtor who owes nothing', 'DEBTOR', debtor(0, 0), { hide: true, edit: true, delete: true }],
    ['a registered creditor with amounts', 'CREDITOR', creditor(1, { overdue: 3 }), none],
    ['a registered creditor without amounts', 'CREDITOR', creditor(1), { ...none, hide: true }],
    ['an unregistered creditor with one amount', 'CREDITOR', creditor(0, { in_court: 1 }), { ...none, edit: true }],
    [
      'an unregistered creditor with zeros',
      'CREDITOR',
      creditor(0, { total: 0, pending: 0 }),
      { hide: true, edit: true, delete: true },
    ],
  ])('%s', (_name, side, row, entries) => {
    expect(menuEntries(side, row)).toEqual(entries);
    expect(hasMenu(side, row)).toBe(entries.hide || entries.edit || entries.delete);
  });

  it('"Edit" names the kind of id by the GSTIN: "gst" with one, else "pan"', () => {
    expect(editParams('DEBTOR', { id: 1, debtor_company: { id: 9, gst_no: '27AABCG1234H1Z5' } })).toEqual({
      company_id: 9,
      type: 'gst',
    });
    // An empty `gst_no` is falsy, so it gives "pan" as a missing one would.
    expect(editParams('CREDITOR', { id: 2, creditor_company: { id: 8, gst_no: '' } })).toEqual({
      company_id: 8,
      type: 'pan',
    });
  });
});
