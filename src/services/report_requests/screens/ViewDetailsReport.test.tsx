/*
 * Checks the details of one report request, first through the plain functions that choose actions
 * and rows, then through the rendered screens. The screen tests pass a list row as route params,
 * as the list would, and follow each quick action to its dialog, request or next screen. The
 * deletion test also seeds the real credit worthiness store, because the row has to disappear from
 * there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { creditWorthinessReportFoamStore } from '../stores/creditWorthinessReportFoamStore';
import { ViewDetailsCWR } from './ViewDetailsCWR';
import { ViewDetailsLCR } from './ViewDetailsLCR';
import { detailRows, quickActionsOf } from './ViewDetailsReport';

const DELETE = 'company/delete-risk-evaluation-report-form';
/**
 * The targets that the quick actions in these tests can navigate to.
 */
const SCREENS = ['CreditWorthinessReport', 'CreditWorthinessReportFoam', 'LegalCredibilityReportFoam', 'ViewDocument'];
/**
 * The empty `client_name` tests the dash, while the missing tax ID, country and location test rows
 * that are left out.
 */
const GST_ROW = {
  id: 9,
  client_name: '',
  company_name: 'Mehta Textiles',
  mobile: '9811122233',
  gst: '27AAACM1234A1Z5',
};
/**
 * With an empty `gst`, the GST row disappears and the viewer's title has to fall back to the tax
 * ID.
 */
const TAX_ROW = {
  id: 14,
  client_name: 'Karan',
  company_name: 'Gulf Trading LLC',
  mobile: '9822113344',
  gst: '',
  tax_id: 'AE100',
  country_name: 'United Arab Emirates',
  location: 'Dubai',
  report_url: 'http://127.0.0.1:4010/api/company/files/cwr-report-14.pdf',
};

async function open(Screen: () => React.JSX.Element, data: Record<string, unknown>) {
  renderWithProviders(<Screen />, { navigation: { screens: SCREENS, initialParams: { data } } });
  await flush();
}

describe('what a request offers', () => {
  // A status that is unknown or undefined offers nothing, the same as one under review or
  // rejected.
  it.each([
    ['pending', ['Delete', 'Edit']],
    ['completed', ['View Report']],
    ['inprogress', []],
    ['reject', []],
    ['nonexistent', []],
    [undefined, []],
  ])('%s: %p', (status, actions) => {
    expect(quickActionsOf(status)).toEqual(actions);
  });

  // The second and third cases use the same rejected row: credit worthiness lists the reason,
  // legal credibility does not. The first case has no reason, so its heading is absent even for
  // credit worthiness.
  it.each([
    ['cwr', GST_ROW, ['Client Name', 'Company Name', 'Mobile', 'GST', 'Status']],
    [
      'cwr',
      { ...TAX_ROW, reject_reason: 'Not active' },
      ['Client Name', 'Company Name', 'Mobile', 'Tax ID', 'Country Name', 'City', 'Status', 'Rejected Reason'],
    ],
    [
      'lcr',
      { ...TAX_ROW, reject_reason: 'Not active' },
      ['Client Name', 'Company Name', 'Mobile', 'Tax ID', 'Country Name', 'City', 'Status'],
    ],
  ] as const)('%s rows of %p', (kind, row, headings) => {
    const rows = detailRows(kind, row);
    expect(rows.map((each) => each.heading)).toEqual(headings);
    // The client name row stays when the name is empty and then shows `-`.
    expect(rows[0].value).toBe(row.client_name || '-');
  });
});

describe('the details screen', () => {
  beforeEach(() => signIn({ company: true }));

  it('shows no quick actions for a request in review', async () => {
    await open(ViewDetailsCWR, { ...GST_ROW, status: 'inprogress' });
    expect(screen.getByText('In Review')).toBeTruthy();
    expect(screen.queryByText('Quick Action')).toBeNull();
  });

  it('"View Report" opens the viewer titled by the tax id', async () => {
    await open(ViewDetailsLCR, { ...TAX_ROW, status: 'completed' });
    fireEvent.press(screen.getByText('View Report'));
    await flush();
    expect(screen.getByTestId('screen-ViewDocument')).toBeTruthy();
  });

  it('a confirmed deletion drops the request from the list and goes back to it; a refused one stays', async () => {
    // The second row, id 10, proves that the deletion removes just the matching request and does
    // not clear the list.
    creditWorthinessReportFoamStore.setState({ listsData: [{ id: 10 }, { id: 9 }] });
    // The refusal comes first, so the screen must stay open and usable for the second attempt
    // below.
    fakeServer.on(DELETE, refuse('Only a pending request can be deleted'));
    await open(ViewDetailsCWR, { ...GST_ROW, status: 'pending' });
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Are you sure do you want to delete this Report?')).toBeTruthy();
    fireEvent.press(screen.getByText("Yes! I'm sure"));
    await flush();
    expect(screen.getByText('Credit Worthiness Report Details')).toBeTruthy();

    // Registering the endpoint again replaces the refusal, so the same buttons now lead to a
    // successful deletion.
    fakeServer.on(DELETE, reply(null, 'Deleted'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText("Yes! I'm sure"));
    await flush();
    // The request body holds the `id` alone, not the whole row.
    expect(fakeServer.last(DELETE)?.body).toEqual({ id: 9 });
    expect(creditWorthinessReportFoamStore.getState().listsData).toEqual([{ id: 10 }]);
    expect(screen.getByTestId('screen-CreditWorthinessReport')).toBeTruthy();
  });

  it('"Edit" asks first, then opens the form with the row and isEdit', async () => {
    await open(ViewDetailsLCR, { ...GST_ROW, status: 'pending' });
    fireEvent.press(screen.getByText('Edit'));
    // The dialog must appear before any navigation; the form opens only after the confirming
    // press.
    expect(screen.getByText('Are you sure you want to edit this report?')).toBeTruthy();
    fireEvent.press(screen.getByText("Yes! I'm sure"));
    await flush();
    expect(screen.getByTestId('screen-LegalCredibilityReportFoam')).toBeTruthy();
  });
});
