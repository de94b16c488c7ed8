/*
 * Renders the AML, court and FIR details screen against a fake server and walks through its cards,
 * modals, links and header download. Each test registers a reply, renders, and lets the request
 * settle before looking at the screen. The report store and the browser mock outlive a single
 * test, so both are reset before each one. One shared report carries most of the edge cases, and
 * the Hindi test reads the same data in translation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { browser } from '@/platform/browser';
import { useAmlCourtFirStore } from '../stores/useAmlCourtFirStore';
import { AmlCourtFirDetails } from './AmlCourtFirDetails';

// The real address check stays in place, so the `javascript:` order link below is refused by the
// code itself and not by the mock.
jest.mock('@/platform/browser', () => ({
  ...jest.requireActual('@/platform/browser/Browser'),
  browser: { open: jest.fn(async () => undefined) },
}));

const REPORT = 'company/get-aml-court-fir-report';

/**
 * The gaps are deliberate. The second case has empty numbers to bring out the fallback texts, one
 * of the three orders has no link and another has a link that is not a web address. There is no
 * `report_url`, which the Hindi test needs for its missing-PDF notice.
 */
const REPORT_DATA = {
  name: 'ASHA',
  father_name: 'SURESH',
  aml_court_fir_data: {
    amlResponse: {
      warnings: [
        { entityname: 'FIRST LISTING', listname: ['SEBI', 'MCA'] },
        { entityname: 'SECOND LISTING', entitytype: 'Company', ktv_updated_at: '2025-10-01', listname: [] },
      ],
      adverse_media: [{ title: 'News without source', location: 'Kolkata' }],
    },
    courtFirResponse: {
      details: [
        {
          caseNo: 'CS/1',
          caseStatus: 'Pending',
          caseType: 'CS',
          caseTypeName: 'Civil Suit',
          underSection: '[{"section":"138"},{"section":"420"}]',
          amount: '1250000',
          ktv_respondents: [{ address: 'Whitefield' }],
          caseFlow: [
            { orderDate: '2022-06-01', ktv_OrderType: 'Interim', orderLink: 'https://courts.example/o/1' },
            { orderDate: '2023-01-15', ktv_OrderType: 'Adjourned' },
            { orderDate: '2024-08-20', ktv_OrderType: 'Hearing', orderLink: 'javascript:alert(1)' },
          ],
          judgementLink: 'https://courts.example/j/1',
        },
        { caseNo: '', cinNumber: '' },
      ],
    },
  },
};

/**
 * The reply has to be registered before rendering, because the screen asks for its report as soon
 * as it gains focus. The flush then lets the answer reach the store and the cards.
 */
async function open(data: object) {
  fakeServer.on(REPORT, reply(data));
  renderWithProviders(<AmlCourtFirDetails />, { navigation: { screens: [], initialParams: { uuid: 'sample' } } });
  await flush();
}

beforeEach(() => {
  signIn({ company: true });
  // Passing `true` replaces the whole state instead of merging into it, so no report from an
  // earlier test stays behind.
  useAmlCourtFirStore.setState(useAmlCourtFirStore.getInitialState(), true);
  (browser.open as jest.Mock).mockClear();
});

it('summary cards open only the chosen entry in its modal, and closing clears it', async () => {
  await open(REPORT_DATA);
  expect(screen.getAllByTestId('warning-card')).toHaveLength(2);
  expect(screen.getByText('SEBI, MCA')).toBeTruthy();
  // The entry has a location but nothing to follow it, and the line keeps its comma.
  expect(screen.getByText('Location: Kolkata, ')).toBeTruthy();
  expect(screen.queryByTestId('warning-modal')).toBeNull();

  // Every card has a "View Details" button, so the search is narrowed to the second card. Finding
  // SECOND LISTING in the modal then proves that the pressed card's entry was chosen.
  fireEvent.press(within(screen.getAllByTestId('warning-card')[1]).getByLabelText('View Details'));
  const modal = screen.getByTestId('warning-modal');
  expect(within(modal).getByText('Warning Details')).toBeTruthy();
  expect(within(modal).getAllByText('SECOND LISTING').length).toBeGreaterThan(0);
  expect(within(modal).getByText('2025-10-01')).toBeTruthy();
  fireEvent.press(within(modal).getByTestId('warning-modal-close'));
  expect(screen.queryByTestId('warning-modal')).toBeNull();

  fireEvent.press(within(screen.getByTestId('media-card')).getByLabelText('View Details'));
  expect(screen.getByText('Adverse Media Details')).toBeTruthy();
  // No address: the button does nothing and says nothing.
  fireEvent.press(screen.getByLabelText('View Source'));
  expect(browser.open).not.toHaveBeenCalled();
});

it('a case shows its sections, parties and order flow; only web links open', async () => {
  await open(REPORT_DATA);
  // The first case is the full one and the second has only empty numbers, so the fallback texts
  // are looked for in the second.
  const [first, second] = screen.getAllByTestId('case-card');
  expect(within(second).getAllByText('N/A').length).toBeGreaterThan(0);
  expect(within(second).getByText('CIN not available')).toBeTruthy();
  expect(within(second).getByText('Unknown')).toBeTruthy();

  fireEvent.press(within(first).getByLabelText('View Details'));
  const modal = screen.getByTestId('case-modal');
  expect(within(modal).getAllByText('CS - Civil Suit').length).toBeGreaterThan(0);
  expect(within(modal).getByText('138, 420')).toBeTruthy();
  // The case has no `suitfiledamount`, so this figure comes from `amount`, '1250000'.
  expect(within(modal).getByText('₹ 12,50,000')).toBeTruthy();
  // A respondent with an address but no name still shows, with the address in brackets.
  expect(within(modal).getByText('(Whitefield)')).toBeTruthy();
  expect(['Order 1', 'Order 2', 'Order 3'].map((label) => within(modal).getByText(label))).toHaveLength(3);

  // Three orders but two buttons: the adjourned one has no link. `orders[1]` is therefore the
  // third order, the one with the `javascript:` address.
  const orders = within(modal).getAllByLabelText('View Order');
  expect(orders).toHaveLength(2);
  fireEvent.press(orders[0]);
  expect(browser.open).toHaveBeenCalledWith('https://courts.example/o/1');
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fireEvent.press(orders[1]);
  // Still one call, the one from the first order: the refused press added none.
  expect(browser.open).toHaveBeenCalledTimes(1);
  expect(logged).toHaveBeenCalledWith('Error opening URL:', expect.not.stringContaining('javascript'));
  logged.mockRestore();

  // Only the judgement address is present: a footer of one button.
  expect(within(modal).queryByLabelText('View Case Details')).toBeNull();
  fireEvent.press(within(modal).getByLabelText('View Judgement'));
  expect(browser.open).toHaveBeenLastCalledWith('https://courts.example/j/1');
});

it('without court records the cases card shows its empty text; without data the body is empty', async () => {
  // Warnings are an empty list here, while adverse media and the court response are absent
  // altogether. All three sections must treat empty and absent alike.
  await open({ aml_court_fir_data: { amlResponse: { warnings: [] } } });
  expect(screen.getByText('No warnings data available')).toBeTruthy();
  expect(screen.getByText('No adverse media data available')).toBeTruthy();
  expect(screen.getByText('No court cases data available')).toBeTruthy();
  // The first render is taken down so that the queries after the second `open` see one screen
  // only.
  screen.unmount();

  // Without `aml_court_fir_data` no section is drawn, yet the header button still works and
  // reports the missing PDF address.
  await open({ name: 'X' });
  expect(screen.queryByTestId('aml-warnings')).toBeNull();
  fireEvent.press(screen.getByTestId('header-right-menu'));
  await flush();
  expect(screen.getByText('Report URL is not available')).toBeTruthy();
});

it('in Hindi: cards, their worded values, the case modal and the missing-PDF notice', async () => {
  // The language is chosen before rendering, and inside `act` because the change updates a store
  // that mounted components may be reading.
  await act(() => useLanguageStore.getState().choose('hi'));
  await open(REPORT_DATA);
  expect(screen.getByText('चेतावनियाँ')).toBeTruthy();
  // Two matches, one for each warning, as neither has a PAN. The "not available" inside the longer
  // line has to be translated too, not just the label before it.
  expect(screen.getAllByText('PAN: उपलब्ध नहीं')).toHaveLength(2);
  expect(screen.getByText('स्थान: Kolkata, ')).toBeTruthy();
  const [first, second] = screen.getAllByTestId('case-card');
  expect(within(second).getByText('CIN उपलब्ध नहीं')).toBeTruthy();
  expect(within(second).getByText('अज्ञात')).toBeTruthy();
  expect(within(second).getByText('याचिकाकर्ता: उपलब्ध नहीं')).toBeTruthy();

  fireEvent.press(within(first).getByLabelText('विवरण देखें'));
  const modal = screen.getByTestId('case-modal');
  expect(within(modal).getByText('केस का विवरण')).toBeTruthy();
  expect(within(modal).getByText('दावे की राशि')).toBeTruthy();
  expect(['आदेश 1', 'आदेश 2', 'आदेश 3'].map((label) => within(modal).getByText(label))).toHaveLength(3);
  expect(within(modal).getAllByLabelText('आदेश देखें')).toHaveLength(2);
  fireEvent.press(within(modal).getByTestId('case-modal-close'));

  fireEvent.press(screen.getByTestId('header-right-menu'));
  await flush();
  expect(screen.getByText('रिपोर्ट का लिंक उपलब्ध नहीं है')).toBeTruthy();
});
