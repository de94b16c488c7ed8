/*
 * Tests the store behind the legal options: the request for pre-action options and the balance
 * question, the latter also through the helper that returns its answer as a value. Each test
 * scripts the fake server, calls the action, and then looks at the request sent, the callbacks,
 * the state kept and the toasts. Two shared fault tables at the end run both actions against
 * failing replies.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { fetchLegalOptionData } from './fetchLegalOptionData';
import { legalBalanceForm } from './legalChoices';
import { verifyCriticalBalance } from './useCriticalDueBalance';

const PREACTION = 'company/get-critical-dues-preaction-option';
const BALANCE = 'company/get-balance-for-crtical-due';
const LEGALS = [{ critical_due_legal_option_id: 1, value: 1 }];
const OPTIONS = {
  critical_due_preaction_options: [{ id: 5, type: 'notice', title: 'Notice', fields: '[]' }],
  legals_stage: ['PRE_LITIGATION'],
};

beforeEach(() => {
  signIn({ company: true });
});

it('keeps the pre-action reply whole, under the loader, and a refusal keeps the last one', async () => {
  // Captured inside the server's handler, because the loader is already down again once the
  // awaited call returns.
  let overlay: boolean | undefined;
  fakeServer.on(PREACTION, () => {
    overlay = useApiLoadingStore.getState().isLoading;
    return reply(OPTIONS);
  });
  const success = jest.fn();
  await fetchLegalOptionData.getState().getLegalPreactionOptions({ critical_due_type: 'DOMESTIC' }, { success });
  expect(fakeServer.last(PREACTION)!.body).toEqual({ critical_due_type: 'DOMESTIC' });
  expect(overlay).toBe(true);
  expect(useApiLoadingStore.getState().isLoading).toBe(false);
  // Called with no arguments: the options are read from the store. The balance action differs here
  // and hands its data to the callback.
  expect(success).toHaveBeenCalledWith();
  expect(fetchLegalOptionData.getState().legalPreactionOptions).toEqual(OPTIONS);

  fakeServer.on(PREACTION, refuse('No options'));
  const error = jest.fn();
  // Asks for the other kind, so the options still held afterwards are those of the earlier
  // DOMESTIC reply.
  await fetchLegalOptionData.getState().getLegalPreactionOptions({ critical_due_type: 'INTERNATIONAL' }, { error });
  expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'No options' }));
  expect(fetchLegalOptionData.getState().legalPreactionOptions).toEqual(OPTIONS);
});

it('asks the critical-due balance with the chosen options as multipart parts', async () => {
  fakeServer.on(BALANCE, reply(true));
  await expect(verifyCriticalBalance(LEGALS)).resolves.toBe(true);
  const request = fakeServer.last(BALANCE)!;
  expect(request.headers['Content-Type']).toMatch(/multipart\/form-data/);
  // Comparing the names alone shows that the list was split into indexed parts rather than sent as
  // one JSON value.
  expect(
    (request.body as unknown as { getParts(): { fieldName: string }[] }).getParts().map((p) => p.fieldName),
  ).toEqual(['legals[0][critical_due_legal_option_id]', 'legals[0][value]']);
  // This is the store's field of the same name as the helper; it keeps the raw answer.
  expect(fetchLegalOptionData.getState().verifyCriticalBalance).toBe(true);
});

// False and undefined mean different things: false is an answer that the balance does not cover
// the options, and a null answer counts as that too; undefined means no answer was obtained. Only
// the latter two cases raise a toast at this level.
it.each([
  ['a false answer', () => fakeServer.on(BALANCE, reply(false)), false, 0],
  ['a missing answer', () => fakeServer.on(BALANCE, reply(null)), false, 0],
  ['a refusal', () => fakeServer.on(BALANCE, refuse('Wallet locked')), undefined, 1],
  ['a failed request', () => fakeServer.fail(BALANCE, 'network'), undefined, 1],
])('reads %s of the balance check', async (_case, arrange, expected, toasts) => {
  arrange();
  await expect(verifyCriticalBalance(LEGALS)).resolves.toBe(expected);
  expect(useToastStore.getState().toasts).toHaveLength(toasts);
});

runFaultTable('getLegalPreactionOptions', {
  endpoint: PREACTION,
  store: fetchLegalOptionData,
  // Starts with a reply already held, so a change to it can be told from the initial empty list.
  arrange: () => fetchLegalOptionData.setState({ legalPreactionOptions: OPTIONS }),
  act: (cb) => fetchLegalOptionData.getState().getLegalPreactionOptions({ critical_due_type: 'DOMESTIC' }, cb),
});

runFaultTable('getVerifyCriticalBalance', {
  endpoint: BALANCE,
  store: fetchLegalOptionData,
  // Set to true because the store starts with false, which would look the same as a reset.
  arrange: () => fetchLegalOptionData.setState({ verifyCriticalBalance: true }),
  act: (cb) => fetchLegalOptionData.getState().getVerifyCriticalBalance(legalBalanceForm(LEGALS), cb),
  onRefusal: { error: 'none' },
});
