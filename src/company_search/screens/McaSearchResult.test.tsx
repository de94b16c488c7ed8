/*
 * Tests the registry report screen from its request to the finished record. A deferred reply keeps
 * the progress display up while the fake clock moves, and releasing it swaps in the record. Other
 * tests cover empty data, a refused report and the report buttons, which must depend on the
 * registry company and not on an earlier search. Balance requests are counted, because only a
 * delivered report should refresh the wallet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { deferred } from '@test/screenTestKit';
import { openScreen, paramsOf } from '@test/screenStack';
import { signIn } from '@test/session';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { McaSearchResult } from './McaSearchResult';

const REPORT = 'company/get-mca-report';
const ACME = {
  CompanyMasterBasic: {
    CompanyName: 'ACME STEELS PRIVATE LIMITED',
    CompanyCin: 'U27100MH2010PTC123456',
    CompanyAuthCapital: '5000000',
    CompanyMcaStatus: 'Active',
  },
};
/**
 * Reads the raw `children` prop, so it suits elements whose content is one string; several
 * children would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const seconds = (n: number) => act(() => jest.advanceTimersByTimeAsync(n * 1000));

// The fake clock has to be in place before the screen opens, or the progress timer would run on
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  signIn({ company: true });
  fakeServer.on('company/balance', reply({ balance: 100, free_balance: 0, totalBalance: 100 }));
});

async function open(params: Record<string, unknown> = { cin: 'U27100MH2010PTC123456' }) {
  openScreen({
    name: 'McaSearchResult',
    component: McaSearchResult,
    params,
    below: 'McaSearchPage',
    leadsTo: ['LegalCredibilityReportFoam', 'CreditWorthinessReportFoam'],
  });
  await flush();
}

// The flag passes because it is exactly true, while `is_paid` and `company_id` must not reach the
// request.
it('asks the report by its CIN alone, whatever else the route carries', async () => {
  fakeServer.on(REPORT, reply(ACME));
  await open({ cin: 'U27100MH2010PTC123456', is_recent_search: true, is_paid: '1', company_id: 9 });
  expect(fakeServer.last(REPORT)!.body).toEqual({ cin: 'U27100MH2010PTC123456', is_recent_search: true });
});

describe('the progress display', () => {
  it('at 40 s: 40 of 90, 44 %, the third step; gone when the report comes, the wallet refreshed', async () => {
    const slow = deferred();
    fakeServer.on(REPORT, slow.handler);
    await open({ cin: 'U27100MH2010PTC123456', is_recent_search: true });
    expect(text('mca-progress-count')).toBe('0s / 90s');
    expect(text('mca-progress-step')).toBe('Scanning MCA Archives');
    // 40 of 90 seconds is 44.4 %, shown as 44.
    await seconds(40);
    expect(text('mca-progress-count')).toBe('40s / 90s');
    expect(text('mca-progress-percent')).toBe('44% Complete');
    expect(text('mca-progress-step')).toBe('Verifying Compliance');
    expect(text('mca-progress-tip')).toBe('You can search for multiple companies simultaneously');
    expect(fakeServer.last(REPORT)!.body).toEqual({ cin: 'U27100MH2010PTC123456', is_recent_search: true });
    await act(async () => slow.release(reply(ACME)));
    await flush();
    expect(screen.queryByTestId('mca-progress')).toBeNull();
    expect(text('mca-result-name')).toBe('ACME STEELS PRIVATE LIMITED');
    // Exactly one balance request, made after the report arrived.
    expect(fakeServer.calls('company/balance')).toHaveLength(1);
  });

  it('past 90 s it holds at 100 % with "Final touches...", the celebration shown once for 3 s', async () => {
    // This reply is never released, so the screen stays in its waiting state for the whole test.
    fakeServer.on(REPORT, deferred().handler);
    await open();
    await seconds(75);
    // At 75 s the step is the same as at 0 s: the steps start over instead of stopping at the last
    // one.
    expect(text('mca-progress-step')).toBe('Scanning MCA Archives');
    await seconds(15);
    expect(text('mca-progress-count')).toBe('90s / 90s');
    expect(text('mca-progress-percent')).toBe('100% Complete');
    expect(text('mca-progress-subtitle')).toBe('Final touches...');
    expect(screen.getByTestId('mca-progress-celebration')).toBeTruthy();
    await seconds(3);
    expect(screen.queryByTestId('mca-progress-celebration')).toBeNull();
    // 123 s have now passed in all. The count must stay at 90 and the celebration must not return.
    await seconds(30);
    expect(text('mca-progress-count')).toBe('90s / 90s');
    expect(screen.queryByTestId('mca-progress-celebration')).toBeNull();
  });
});

describe('the record', () => {
  it('shows "-" for empty cells and an empty capital as ₹ 0', async () => {
    // A successful but empty reply, so this is the record view with nothing to fill it, not the
    // failure view.
    fakeServer.on(REPORT, reply({}));
    await open();
    expect(text('mca-result-name')).toBe('-');
    expect(screen.getByText('CIN: -')).toBeTruthy();
    // Heading and value are separate texts that the matcher joins without a space. An amount goes
    // through the currency format and becomes ₹ 0, while the email cell falls back to a dash.
    expect(screen.getByTestId('mca-cell-CompanyAuthCapital')).toHaveTextContent('AUTHORIZED CAPITAL₹ 0');
    expect(screen.getByTestId('mca-cell-CompanyEmail')).toHaveTextContent('EMAIL-');
  });

  it('a refused report shows only the failure text, after the server message', async () => {
    fakeServer.on(REPORT, refuse('No MCA data found for this CIN.'));
    await open();
    expect(screen.getByText('Failed to load company data')).toBeTruthy();
    expect(screen.getByText('No MCA data found for this CIN.')).toBeTruthy();
    expect(screen.queryByTestId('mca-progress')).toBeNull();
    // A refused report never reaches the success callback, so the wallet is not asked for again.
    expect(fakeServer.calls('company/balance')).toHaveLength(0);
  });
});

describe('the report card on the registry result', () => {
  // An earlier GST search of a proprietor must not decide the registry company's buttons.
  beforeEach(() =>
    useCompanySearchStore.setState({
      companySearch: { payload: { gst: '27ABCPS1234K1Z2' }, gst_details: { gstin: '27ABCPS1234K1Z2' } },
    }),
  );

  // The two cases differ only in the company name, so the name alone decides that the LLP loses
  // the first button.
  it.each([
    ['a company', 'ACME STEELS PRIVATE LIMITED', ['report-card-lcr', 'report-card-cwr']],
    ['an LLP', 'KAPOOR ADVISORS LLP', ['report-card-cwr']],
  ])('%s gets its own buttons and the registry parameters', async (_case, name, buttons) => {
    fakeServer.on(REPORT, reply({ CompanyMasterBasic: { CompanyName: name } }));
    await open();
    expect(['report-card-lcr', 'report-card-cwr'].filter((id) => screen.queryByTestId(id))).toEqual(buttons);
    fireEvent.press(screen.getByTestId('report-card-cwr'));
    await flush();
    // The GSTIN stays blank although the store holds one: on this path only the name is carried
    // over, together with the registry flags.
    expect(paramsOf(screen.getByTestId('screen-CreditWorthinessReportFoam'))).toEqual({
      client_name: '',
      mobile: '',
      company_name: name,
      type: 'gst',
      gst: '',
      tax_id: '',
      location: '',
      country_id: '',
      is_add_from_search: true,
      isGstDisabled: true,
      isMca: true,
    });
  });
});
