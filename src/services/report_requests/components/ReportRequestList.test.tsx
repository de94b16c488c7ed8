/*
 * Exercises the two report lists against a fake server, mostly by checking which pages were asked
 * for and in what order. Rows come from a small factory, and a probe around the list keeps its
 * navigation object so that a case can open a row and come back. The two lists reload at different
 * moments: credit worthiness when it loses focus, legal credibility when it regains it.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { flush } from '@test/flush';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { CreditWorthinessReport } from '../screens/CreditWorthinessReport';
import { LegalCredibilityReport } from '../screens/LegalCredibilityReport';
import { creditWorthinessReportFoamStore } from '../stores/creditWorthinessReportFoamStore';
import { legalCredibilityReportFoamStore } from '../stores/legalCredibilityReportFoamStore';

const CWR_LIST = 'company/get-risk-evaluation-report-form-list';
const LCR_LIST = 'company/get-legal-credibility-report-form-list';
/**
 * The routes a case may navigate to; the tests recognise an opened one by its "screen-" test id.
 */
const SCREENS = ['ViewDetailsCWR', 'ViewDetailsLCR', 'CreditWorthinessReportFoam', 'LegalCredibilityReportFoam'];

/**
 * The id makes each row distinct: row(30) is "Company 30" with a GST number containing 1030.
 * Fields in extra come last and so override the defaults.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  company_name: `Company ${id}`,
  mobile: '9811122233',
  gst: `27AAACB${1000 + id}C1Z5`,
  status: 'pending',
  created_at: '2026-11-02 10:00:00',
  ...extra,
});
/** Pages of three rows, ids counting down from the top. */
const paged = (request: { body: { current_page: number } }) => {
  const p = request.body.current_page;
  // Page 1 holds ids 30, 29, 28, page 2 holds 27, 26, 25 and page 3 holds 24, 23, 22; for page 2
  // the first id is 30 - 1 * 3 - 0 = 27.
  return reply({
    data: [0, 1, 2].map((i) => row(30 - (p - 1) * 3 - i)),
    pagination: { currentPage: p, totalPages: 3 },
  });
};
/**
 * The page number of each request to the endpoint, in call order, so a repeated or missing request
 * shows up in the comparison.
 */
const pagesAsked = (endpoint: string) =>
  fakeServer.calls(endpoint).map((c) => (c.body as { current_page: number }).current_page);
/**
 * Filled by Probe in an effect, so it is usable only after a render that includes Probe.
 */
const held: { navigation?: { goBack: () => void } } = {};
/** Keeps the test screen's navigation, to come back to the list as a user would. */
function Probe({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  useEffect(() => {
    held.navigation = navigation;
  }, [navigation]);
  return children;
}
const back = async () => {
  act(() => held.navigation?.goBack());
  await flush();
};

const endReached = async () => {
  // The list's handler is called directly, as no real scrolling takes place in the test.
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await flush();
};

beforeEach(() => {
  // The stores live at module level and outlast a render; passing true replaces the whole state,
  // so no rows or page numbers carry over between cases.
  creditWorthinessReportFoamStore.setState(creditWorthinessReportFoamStore.getInitialState(), true);
  legalCredibilityReportFoamStore.setState(legalCredibilityReportFoamStore.getInitialState(), true);
  signIn({ company: true });
});

describe('the report lists', () => {
  it('an empty list offers the form and the how-it-works card', async () => {
    fakeServer.on(CWR_LIST, reply({ data: [], pagination: { currentPage: 1, totalPages: 0 } }));
    renderWithProviders(<CreditWorthinessReport />, { navigation: { screens: SCREENS } });
    await flush();
    expect(screen.getByText('No Credit Reports')).toBeTruthy();
    expect(screen.getByTestId('cwr-how-it-works')).toBeTruthy();
    // An async act also waits for promise work started by the press before the new screen is
    // looked for.
    await act(async () => fireEvent.press(screen.getByTestId('cwr-empty-add')));
    expect(screen.getByTestId('screen-CreditWorthinessReportFoam')).toBeTruthy();
  });

  it('the credit worthiness list pages to the last page only, back to page 1 after a blur, no reload on focus', async () => {
    fakeServer.on(CWR_LIST, paged);
    renderWithProviders(
      <Probe>
        <CreditWorthinessReport />
      </Probe>,
      { navigation: { screens: SCREENS } },
    );
    await flush();
    await endReached();
    await endReached();
    // Page 3 of 3 is already loaded, so this third call must send nothing.
    await endReached();
    expect(pagesAsked(CWR_LIST)).toEqual([1, 2, 3]);
    fireEvent.press(screen.getByTestId('report-row-30'));
    await flush();
    // Opening the row blurs the list, and that alone asks for page 1 again.
    expect(pagesAsked(CWR_LIST)).toEqual([1, 2, 3, 1]);
    await back();
    // Unchanged after coming back, so regaining focus sends no request here.
    expect(pagesAsked(CWR_LIST)).toEqual([1, 2, 3, 1]);
  });

  it('the legal credibility list asks page 1 again each time it regains focus; rows show the tax id without a GSTIN', async () => {
    fakeServer.on(
      LCR_LIST,
      reply({
        data: [row(2, { gst: '', tax_id: 'GB123456789', status: 'odd' }), row(1)],
        pagination: { currentPage: 1, totalPages: 1 },
      }),
    );
    renderWithProviders(
      <Probe>
        <LegalCredibilityReport />
      </Probe>,
      { navigation: { screens: SCREENS } },
    );
    await flush();
    expect(pagesAsked(LCR_LIST)).toEqual([1]);
    expect(screen.getByText('GB123456789')).toBeTruthy();
    // The unknown state has no badge; the pending one has.
    expect(screen.getAllByText('Pending')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('report-row-2'));
    await flush();
    expect(screen.getByTestId('screen-ViewDetailsLCR')).toBeTruthy();
    await back();
    // One request from the first showing and one from the return; opening the details adds none.
    expect(pagesAsked(LCR_LIST)).toEqual([1, 1]);
  });
});
