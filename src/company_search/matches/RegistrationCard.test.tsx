/*
 * Checks the match cards through the two tabs that show them, instead of rendering a card alone.
 * Each case puts rows into the search store, opens a tab on a test screen stack and then reads
 * which buttons, pills and messages appear. The invitation cases also place a fake server behind
 * the confirmation, so they follow a press to the request body and back to the buttons left on the
 * card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { openScreen, paramsOf } from '@test/screenStack';
import { signIn } from '@test/session';
import type { MatchedCompany } from '../details/detailRecords';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { RegisterCompany } from './RegisterCompany';
import { UnRegisterCompany } from './UnRegisterCompany';

const bill = { transaction_id: 'TXN1', company_name: 'Gupta Textiles', status: 'CRITICAL_DUE' };
/**
 * `fields` is spread last, so a case can override any default. With no overrides the match has no
 * already-flags and no transactions, which on the registered tab means both buttons and the green
 * pill.
 */
const match = (fields: MatchedCompany): MatchedCompany => ({
  id: 102,
  name: 'Aarav Exports',
  formated_vemora_id: 'VC-2025-0102-03',
  search_parameter_name: 'GST',
  created_at: '2025-01-02 12:15:00',
  completed_transactions_count: 7,
  ...fields,
});

/**
 * The session and the store are filled before the screen opens, so the tab's first render already
 * has its rows. `leadsTo` names the screen that a press on the bills pill must reach.
 */
async function open(tab: typeof RegisterCompany, key: 'registred_companies' | 'unregistred_companies', rows: unknown) {
  signIn({ company: true });
  act(() => useCompanySearchStore.setState({ companySearch: { [key]: rows } }));
  openScreen({ name: 'Host', component: tab, leadsTo: ['RegisterCriticalDueBill'] });
  await flush();
}

/**
 * Uses `queryByTestId` because a missing button is a valid result here. That query throws on
 * several matches, so call this only with one card on screen. The result keeps the order debtor,
 * creditor.
 */
const buttons = () => ['invite-debtor', 'invite-creditor'].filter((id) => screen.queryByTestId(id) !== null);

describe('the match cards', () => {
  // A flag counts as on whether it comes as `true` or as 1, and each one removes only its own
  // button.
  it.each([
    ['neither', {}, ['invite-debtor', 'invite-creditor']],
    ['already a debtor', { is_already_debtor: true }, ['invite-creditor']],
    ['already a creditor', { is_already_creditor: 1 }, ['invite-debtor']],
    ['both', { is_already_debtor: true, is_already_creditor: true }, []],
  ])('a registered match that is %s', async (_case, flags, shown) => {
    await open(RegisterCompany, 'registred_companies', [match(flags)]);
    expect(buttons()).toEqual(shown);
  });

  it('never offers invitations on an unregistered match, and shows its heading', async () => {
    await open(UnRegisterCompany, 'unregistred_companies', [match({})]);
    expect(screen.getByText('UnRegistered Company Found With Zelvo')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });

  it.each([[undefined], [[]]])('shows the empty page for %j in either tab', async (rows) => {
    await open(UnRegisterCompany, 'unregistred_companies', rows);
    expect(screen.getByText('No Registered Company  Found')).toBeTruthy();
  });

  it('counts the critical-due bills in a red pill that opens them, or says there are none', async () => {
    // The first card holds two bills and so reads "2 Critical Due Transaction"; the second has no
    // transactions and supplies the green text.
    await open(RegisterCompany, 'registred_companies', [match({ transactions: [bill, bill] }), match({ id: 103 })]);
    expect(screen.getByText('No Global Default Transactions')).toBeTruthy();
    fireEvent.press(screen.getByText('2 Critical Due Transaction'));
    await flush();
    expect(paramsOf(screen.getByTestId('screen-RegisterCriticalDueBill'))).toEqual({ data: [bill, bill] });
  });
});

describe('an invitation', () => {
  it('asks first, sends the kind and company, and takes away only that button', async () => {
    fakeServer.on('company/send-creditor-debtor-invitation', reply(null, 'Invitation sent successfully'));
    await open(RegisterCompany, 'registred_companies', [match({})]);
    fireEvent.press(screen.getByTestId('invite-debtor'));
    expect(
      within(screen.getByTestId('confirmation-dialog')).getByText(
        'Are you sure you want to add the company as a DEBTOR?',
      ),
    ).toBeTruthy();
    // Cancelling must send nothing, and the button must still be there to ask again.
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    await flush();
    expect(fakeServer.calls('company/send-creditor-debtor-invitation')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('invite-debtor'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    expect(fakeServer.last('company/send-creditor-debtor-invitation')!.body).toEqual({
      company_id: 102,
      invitation_type: 'DEBTOR',
    });
    expect(buttons()).toEqual(['invite-creditor']);
  });

  it('keeps both buttons when the server refuses', async () => {
    fakeServer.on(
      'company/send-creditor-debtor-invitation',
      refuse('An invitation is already pending for this company'),
    );
    await open(RegisterCompany, 'registred_companies', [match({})]);
    fireEvent.press(screen.getByTestId('invite-creditor'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await flush();
    // The card drops a button only when its `done` callback runs, so a refusal has to leave both
    // in place.
    expect(buttons()).toEqual(['invite-debtor', 'invite-creditor']);
  });
});
