/*
 * Renders the dashboard grid and the products page from their real tables and checks the layout,
 * marks and navigation a member gets, then tests captions and the sliding of long badge labels on
 * their own. Expected screens and marks are written out by hand, so a change to a table fails here
 * until the lists are changed too. Some tests pass a bare dispatch mock and read the actions sent;
 * others mount a host inside real navigation and look for the screen that opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { Badge, SLIDE_START_DELAY_MS } from './Badge';
import { DASHBOARD_PRODUCTS, PRODUCT_PAGE_TILES, tileId } from './productTiles';
import { ZelvoProducts } from './ZelvoProducts';
import { ZelvoProducts as ZelvoProductsPage } from './screens/ZelvoProducts';

/**
 * In table order, which matters: the press test compares dispatches in sequence. The length, 18,
 * is also the expected number of dashboard tiles.
 */
const DASHBOARD_TARGETS = [
  'CreditScore',
  'LegalCredibilityReport',
  'LegalDocumentationServices',
  'CreditWorthinessReport',
  'CreditInsuranceHowItWorks',
  'BusinessLoanHowItWorks',
  'BillDiscountingHowItWorks',
  'AmlCourtFir',
  'SellerInitiateSelectCustomer',
  'BuyerInitiateSelectCustomer',
  'LenderInitiateFoam',
  'CallAlltime',
  'LegalNotices',
  'RecoverBadDebtsByLegalFinance',
  'DigitalFollowUp',
  'SkipTracing',
  'ArbitrationProceedingseHowItWorks',
  'SettlementAgreement',
];
/**
 * Screens registered for the page's tests; a tile can only be followed to a screen listed here.
 */
const PAGE_TARGETS = [
  'CreditScore',
  'SkipTracing',
  'CallAlltime',
  'LegalNotices',
  'RecoverBadDebtsByLegalFinance',
  'LegalCredibilityReport',
  'CreditWorthinessReport',
  'DigitalFollowUp',
  'LegalDocumentationServices',
  'ArbitrationProceedingseHowItWorks',
  'BusinessLoanHowItWorks',
  'CreditInsuranceHowItWorks',
  'BillDiscountingHowItWorks',
];

// Replaces the push service for the whole file, with badges reported as disabled.
jest.mock('@/platform/push', () => ({ pushService: { isBadgeEnabled: async () => false } }));

/**
 * One object for the whole file: the test that compares all recorded dispatches relies on no
 * earlier test having pressed a tile with it.
 */
const idle = { dispatch: jest.fn() };

beforeEach(() => signIn({ company: true }));

describe('the dashboard grid', () => {
  it('lays out three sections, each filled to whole rows of four', () => {
    // A band opens a new count at 0 and any other record, blanks included, adds to the latest
    // count, so the table has to begin with a band.
    const sections: number[] = [];
    for (const item of DASHBOARD_PRODUCTS) {
      if (item.sectionTitle) sections.push(0);
      else sections[sections.length - 1] += 1;
    }
    expect(DASHBOARD_PRODUCTS.filter((i) => i.sectionTitle).map((i) => i.sectionTitle)).toEqual([
      'Before Initiating Transaction',
      'During Transaction',
      'After Transaction',
    ]);
    // Blanks complete the fours: the middle section is 3 tiles and 1 blank, the last 7 tiles and 1
    // blank.
    expect(sections).toEqual([8, 4, 8]);
  });

  it.each([
    ['no permissions', []],
    ['some permissions', ['DEBTORS']],
  ])('shows every tile to a member with %s', async (_case, permissions) => {
    // Set before rendering, so the first render already sees these permissions.
    usePermissionsStore.setState({ mypermissions: permissions });
    renderWithProviders(<ZelvoProducts navigation={idle} />, { navigation: true });
    // Lets promises started on mount settle inside act, before anything is read from the screen.
    await act(async () => {});
    expect(screen.getByText('ZELVO PRODUCTS')).toBeTruthy();
    // Fillers share the tile prefix, so the pattern leaves them out; they are counted on the next
    // line.
    expect(screen.queryAllByTestId(/^product-tile-(?!blank)/)).toHaveLength(DASHBOARD_TARGETS.length);
    expect(screen.getAllByTestId('product-tile-blank')).toHaveLength(2);
  });

  it.each([
    [1, '25%'],
    [2, '50%'],
  ])('at text scale %i the tiles take %s of the row, so captions keep their words whole', (fontScale, width) => {
    // The spy has to sit on the real module object. Only the font scale differs between the two
    // cases.
    const native = jest.requireActual<typeof import('react-native')>('react-native');
    const window = jest
      .spyOn(native, 'useWindowDimensions')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale });
    try {
      renderWithProviders(<ZelvoProducts navigation={idle} />);
      expect(StyleSheet.flatten(screen.getByTestId('product-tile-legal-report').props.style).width).toBe(width);
      // Fillers must widen with the tiles: at 50% a row holds two, and a filler left at 25% would
      // no longer fill its place.
      expect(StyleSheet.flatten(screen.getAllByTestId('product-tile-blank')[0].props.style).width).toBe(width);
    } finally {
      // Runs even when an expectation throws, so later tests don't inherit the mocked window.
      window.mockRestore();
    }
  });

  it('each tile, coming soon or not, opens its screen by name', async () => {
    renderWithProviders(<ZelvoProducts navigation={idle} />);
    // Bands and blanks have no screen and drop out, leaving one press for each tile.
    for (const item of DASHBOARD_PRODUCTS.filter((i) => i.screen)) {
      fireEvent.press(screen.getByTestId(`product-tile-${tileId(item.title)}`));
    }
    // Takes the first argument of each dispatch. A missing, extra or misplaced action fails the
    // comparison, while other payload fields are free to vary.
    expect(idle.dispatch.mock.calls.map(([action]) => action)).toEqual(
      DASHBOARD_TARGETS.map((name) =>
        expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name }) }),
      ),
    );
  });

  it('a coming-soon tile reaches its information page', async () => {
    // With real navigation the target has to mount, which the dispatch mock alone cannot show.
    renderWithProviders(<TestHost />, { navigation: { screens: DASHBOARD_TARGETS } });
    fireEvent.press(screen.getByTestId('product-tile-business-loan'));
    expect(await screen.findByTestId('screen-BusinessLoanHowItWorks')).toBeTruthy();
  });

  it('marks the tiles the table marks, and rides the ribbon on coming-soon tiles only', async () => {
    renderWithProviders(<ZelvoProducts navigation={idle} />, { navigation: true });
    await act(async () => {});
    // Gives one row per titled record: title, badge id or null, and whether a ribbon is drawn.
    // Searching within the tile keeps a neighbour's badge from being counted. The pattern skips
    // ids starting "badge-label" because a query for a single element throws when it finds two.
    const badges = DASHBOARD_PRODUCTS.filter((i) => i.title).map((i) => {
      const tile = screen.getByTestId(`product-tile-${tileId(i.title)}`);
      return [
        i.title,
        within(tile).queryByTestId(/^badge-(?!label)/)?.props.testID ?? null,
        within(tile).queryByTestId('tile-coming-soon') !== null,
      ];
    });
    // Titles are the raw table strings, with line breaks and the space after some of them; only
    // drawing removes that space.
    expect(badges).toEqual([
      ['Payment\n Behavior', 'badge-NEW', false],
      ['Legal\nReport', null, false],
      ['Legal\n Documentation', null, false],
      ['Credit Worthiness', 'badge-RECOMMENDED', false],
      ['Credit Insurance', null, true],
      ['Business Loan', null, true],
      ['Bill Discounting', null, true],
      ['AML Court\nFIR', null, false],
      ['Seller Transaction', null, false],
      ['Buyer Transaction', null, false],
      ['Lender Transaction', null, false],
      ['Call All Time Services', 'badge-POPULAR', false],
      ['Legal\nCommunication', null, false],
      ['Recover BadDebts', null, false],
      ['Digital\nFollow Up', 'badge-MUST_TRY', false],
      ['Skip\n Tracing', 'badge-NEW', false],
      ['Arbitration Proceedings', null, true],
      ['Settlement\nAgreement', null, false],
    ]);
  });
});

/**
 * Takes navigation from the hook, so it must be rendered inside a navigation container.
 */
function TestHost() {
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return <ZelvoProducts navigation={useNavigation()} />;
}

describe('the products page', () => {
  it('shows thirteen tiles under "Legal Products", NEW on the first two, ribbons on the last four, each opening its screen', async () => {
    // The page, too, shows its full set to a member without permissions.
    usePermissionsStore.setState({ mypermissions: [] });
    renderWithProviders(<PageHost />, { navigation: { screens: PAGE_TARGETS } });
    await act(async () => {});
    expect(screen.getByText('Legal Products')).toBeTruthy();
    const tiles = screen.getAllByTestId(/^product-page-tile-/);
    expect(tiles).toHaveLength(13);
    // Checks every position, so a pill on a later tile fails as surely as one missing from the
    // first two.
    expect(tiles.map((tile) => within(tile).queryByTestId('product-new-pill') !== null)).toEqual(
      PRODUCT_PAGE_TILES.map((_tile, index) => index < 2),
    );
    // Indexes 9 to 12 of the thirteen are the coming-soon tiles.
    expect(tiles.map((tile) => within(tile).queryByTestId('tile-coming-soon') !== null)).toEqual(
      PRODUCT_PAGE_TILES.map((_tile, index) => index >= 9),
    );
    // The last tile stands for the rest here; it also carries a ribbon, which must not block the
    // press.
    fireEvent.press(screen.getByTestId('product-page-tile-bill-discounting'));
    expect(await screen.findByTestId('screen-BillDiscountingHowItWorks')).toBeTruthy();
  });

  it('at large text sets its tiles two to a row, where a quarter of the row cut their captions mid-word', async () => {
    // The test window draws text at twice its size.
    renderWithProviders(<PageHost />, { navigation: { screens: PAGE_TARGETS } });
    await act(async () => {});
    const width = StyleSheet.flatten(screen.getByTestId('product-page-tile-skip-tracing').props.style).width;
    // In a 390-point window this would be (390 - 32 - 8) / 2 = 175. Close rather than exact
    // equality allows for float rounding.
    expect(width).toBeCloseTo((Dimensions.get('window').width - 2 * 16 - 8) / 2);
  });
});

/**
 * Supplies the route by hand, since the page is rendered directly and not by a navigator.
 */
function PageHost() {
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return <ZelvoProductsPage navigation={useNavigation()} route={{ key: 'p', name: 'ZelvoProducts' }} />;
}

describe('a caption', () => {
  // Title and flag disagree here, which shows that the words in a title never bring out the
  // ribbon.
  it('loses "(Coming Soon)"; the ribbon follows the flag alone', () => {
    const { getByTestId, queryByTestId } = renderWithProviders(
      <ProductTileHost title="Legal Audit (Coming Soon)" isComingSoon={false} />,
    );
    expect(getByTestId('tile-caption')).toHaveTextContent('Legal Audit');
    expect(queryByTestId('tile-coming-soon')).toBeNull();
  });

  it('keeps its line break without the space after it, and has the whole quarter of the row to wrap in', () => {
    const { getByTestId } = renderWithProviders(<ProductTileHost title={'Legal\n Documentation'} isComingSoon />);
    // Compares the raw prop, so both the line break and the missing space after it are checked.
    expect(getByTestId('tile-caption').props.children).toBe('Legal\nDocumentation');
    expect(StyleSheet.flatten(getByTestId('product-tile-legal-documentation').props.style).width).toBe('25%');
  });
});

/**
 * Passes no width, so the tile falls back to its default quarter of the row.
 */
function ProductTileHost({ title, isComingSoon }: { title: string; isComingSoon: boolean }) {
  const { ProductTile } = jest.requireActual('./ProductTile');
  return <ProductTile item={{ title, screen: 'X', isComingSoon }} onPress={() => undefined} />;
}

describe('a long badge label', () => {
  // Fake timers must be in place before a badge mounts, or its delay would run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts sliding after its first second, from its first step each time, and never when removed before', () => {
    // The stub animates nothing and only counts starts. Both badges below share it, so the first
    // must leave the count at 0 for the later "once" to hold.
    const start = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop: jest.fn(), reset: jest.fn() } as never);
    // Twenty letters overflow the window at either font size, so this badge is due to slide.
    const early = render(<Badge text={'A'.repeat(20)} />);
    act(() => jest.advanceTimersByTime(SLIDE_START_DELAY_MS - 1));
    // Removed 1 ms before the delay ends; the 5000 ms that follow would expose a timer left
    // running.
    early.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(start).not.toHaveBeenCalled();

    render(<Badge text={'A'.repeat(20)} />);
    act(() => jest.advanceTimersByTime(SLIDE_START_DELAY_MS - 1));
    expect(start).not.toHaveBeenCalled();
    // The one millisecond that completes the delay.
    act(() => jest.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledTimes(1);
    expect(loop).toHaveBeenLastCalledWith(expect.anything(), { resetBeforeIteration: true });
    loop.mockRestore();
  });

  it('a short one never slides', () => {
    // Watches without stubbing. "Must Try" counts as long with 8 letters, yet its estimated 67.2
    // points fit the 90-point window.
    const loop = jest.spyOn(Animated, 'loop');
    render(<Badge type="MUST_TRY" />);
    act(() => jest.advanceTimersByTime(5000));
    expect(loop).not.toHaveBeenCalled();
    loop.mockRestore();
  });
});
