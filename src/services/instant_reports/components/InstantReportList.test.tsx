/*
 * Checks the list of earlier reports against a fake server: the empty state, opening a row, the
 * score bands, the loading view, clearing on close, reloading on focus and the Hindi texts. The
 * first two run for each kind in REPORT_KINDS, the others for the kinds whose behaviour they pin
 * down. The stores outlive a render, so they are put back to their initial state before each test.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { signIn } from '@test/session';
import { REPORT_KINDS, type ReportKind } from '../reportKinds';
import { InstantReportList } from './InstantReportList';

const LIST = {
  creditScore: 'company/get-credit-score-list',
  skipTracing: 'company/get-skip-tracing-list',
  amlCourtFir: 'company/get-aml-court-fir-list',
};
/**
 * Builds a list answer in the shape the store reads, by default the only page: page 1 of 1.
 */
const page = (rows: unknown[], currentPage = 1, totalPages = 1) =>
  reply({ data: rows, pagination: { currentPage, totalPages } });

async function open(kind: ReportKind) {
  const texts = REPORT_KINDS[kind];
  // The form, details and how-it-works routes are registered so that a press has somewhere to go;
  // arrival is read from the screen-… testIDs.
  renderWithProviders(<InstantReportList kind={kind} />, {
    navigation: { screens: [texts.form, texts.details, texts.howItWorks] },
  });
  await flush();
}

beforeEach(() => {
  signIn({ company: true });
  // The second argument true replaces the whole state instead of merging, so nothing a former test
  // added survives.
  for (const kind of Object.keys(REPORT_KINDS) as ReportKind[])
    REPORT_KINDS[kind].store.setState(REPORT_KINDS[kind].store.getInitialState(), true);
});

describe.each(Object.keys(REPORT_KINDS) as ReportKind[])('%s list', (kind) => {
  const texts = REPORT_KINDS[kind];

  it('without reports: the empty state leads to the form and to how it works', async () => {
    fakeServer.on(LIST[kind], page([]));
    await open(kind);
    // Opening asks for page 1 without any user action.
    expect(fakeServer.last(LIST[kind])?.body).toEqual({ current_page: 1 });
    expect(screen.getByText(texts.emptyTitle)).toBeTruthy();
    expect(screen.getByText(texts.howTitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${kind}-empty-add`));
    await flush();
    expect(screen.getByTestId(`screen-${texts.form}`)).toBeTruthy();
  });

  it('a row empties the held report, then opens its own', async () => {
    // The row carries both full_name and first_name, because one row serves all kinds: the credit
    // score item takes the former, the other two the latter.
    fakeServer.on(
      LIST[kind],
      page([{ id: 3, uuid: 'u-3', full_name: 'ASHA RAO', first_name: 'ASHA', credit_score: 749 }]),
    );
    // Without a report held beforehand, the empty detailsData below would prove nothing.
    texts.store.setState({ detailsData: { full_name: 'EARLIER PERSON' } });
    await open(kind);
    fireEvent.press(screen.getByTestId(`${kind}-row-u-3`));
    await flush();
    expect(texts.store.getState()).toMatchObject({ detailsData: {}, isLoading: true });
    expect(screen.getByTestId(`screen-${texts.details}`)).toBeTruthy();
  });
});

// 749 and 750 sit on the two sides of the border between Good and Excellent, so a shift of that
// limit by one point fails here.
it('a credit score row shows its band: 749 Good, 750 Excellent, 649 Poor', async () => {
  fakeServer.on(
    LIST.creditScore,
    page([
      { id: 3, uuid: 'a', full_name: 'A', credit_score: 749 },
      { id: 2, uuid: 'b', full_name: 'B', credit_score: 750 },
      { id: 1, uuid: 'c', full_name: 'C', credit_score: 649 },
    ]),
  );
  await open('creditScore');
  for (const shown of ['749 - Good', '750 - Excellent', '649 - Poor']) expect(screen.getByText(shown)).toBeTruthy();
});

it('the AML list shows no skeleton while its first page loads; the credit score list does', async () => {
  // Promises that never settle keep both lists in their first load for the whole test.
  fakeServer.on(LIST.amlCourtFir, () => new Promise(() => undefined));
  fakeServer.on(LIST.creditScore, () => new Promise(() => undefined));
  await open('amlCourtFir');
  expect(screen.queryByTestId('skeleton-list')).toBeNull();
  // With no rows and no skeleton, the AML list falls through to the empty state even though it is
  // still loading.
  expect(screen.getByTestId('amlCourtFir-empty')).toBeTruthy();
  // Takes the first list down, so the next queries see the credit score screen alone.
  screen.unmount();
  await open('creditScore');
  expect(screen.getByTestId('skeleton-list')).toBeTruthy();
});

it('closing the list empties its rows', async () => {
  fakeServer.on(LIST.skipTracing, page([{ id: 1, uuid: 'x', first_name: 'ASHA' }]));
  await open('skipTracing');
  expect(REPORT_KINDS.skipTracing.store.getState().listsData).toHaveLength(1);
  // The store stays alive after the unmount, which is why its rows can still be read and must be
  // found empty.
  screen.unmount();
  expect(REPORT_KINDS.skipTracing.store.getState().listsData).toEqual([]);
});

// Both kinds open, go to the form and come back. The AML list asks once on opening and once on
// return, giving [1, 1]. Skip tracing gives [1]: it doesn't reload on focus, and the blur sets
// page 1 where page 1 already stands, so nothing is asked again.
it('regaining focus asks page 1 again for the AML list only', async () => {
  let navigation: { goBack: () => void } | undefined;
  // Draws nothing; it only carries the navigation object out of the tree, so the test can go back
  // without a button.
  function Handle() {
    navigation = useNavigation();
    return null;
  }
  const bodies = (kind: ReportKind) =>
    fakeServer.calls(LIST[kind]).map((call) => (call.body as { current_page: number }).current_page);
  for (const kind of ['amlCourtFir', 'skipTracing'] as const) {
    fakeServer.reset();
    fakeServer.on(LIST[kind], page([{ id: 1, uuid: 'x', first_name: 'ASHA' }], 1, 1));
    const texts = REPORT_KINDS[kind];
    renderWithProviders(
      <>
        <InstantReportList kind={kind} />
        <Handle />
      </>,
      { navigation: { screens: [texts.form, texts.details, texts.howItWorks] } },
    );
    await flush();
    fireEvent.press(screen.getByTestId(`${kind}-add`));
    await flush();
    // Going back changes state in the navigator from outside any event helper, hence the act.
    act(() => navigation!.goBack());
    await flush();
    expect(bodies(kind)).toEqual(kind === 'amlCourtFir' ? [1, 1] : [1]);
    screen.unmount();
  }
});

it('in Hindi: the header card, a row named in its label and the add button', async () => {
  await act(() => useLanguageStore.getState().choose('hi'));
  fakeServer.on(LIST.creditScore, page([{ id: 3, uuid: 'u-3', full_name: 'ASHA RAO', credit_score: 749 }]));
  await open('creditScore');
  expect(screen.getByText('भुगतान व्यवहार कैसे काम करता है?')).toBeTruthy();
  // The row's name is placed inside the translated sentence, so the label tells one row from
  // another.
  expect(screen.getByTestId('creditScore-row-u-3')).toHaveProp('accessibilityLabel', 'ASHA RAO की रिपोर्ट खोलें');
  expect(screen.getByTestId('creditScore-add')).toHaveProp('accessibilityLabel', 'भुगतान व्यवहार जानें');
  expect(screen.getByText('भुगतान व्यवहार जानें')).toBeTruthy();
});
