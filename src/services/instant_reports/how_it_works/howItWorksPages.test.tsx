/*
 * Renders each explanation page with its real texts and follows its sample link. One table drives
 * one test per report, so the three pages are held to the same behaviour: their wording, four
 * steps, three icons, and a link that empties the store before the details screen shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useAmlCourtFirStore } from '../stores/useAmlCourtFirStore';
import { useCreditScoreStore } from '../stores/useCreditScoreStore';
import { useSkipTracingStore } from '../stores/useSkipTracingStore';
import { AmlCourtFirHowItWorks, CreditScoreHowItWorks, SkipTracingHowItWorks } from './howItWorksPages';

const PAGES = [
  {
    Page: CreditScoreHowItWorks,
    kind: 'creditScore',
    store: useCreditScoreStore,
    details: 'CreditScoreDetails',
    texts: [
      'Payment Behavior Analysis',
      'How Payment Behavior Analysis Works',
      'Report Includes',
      'Credit Bureau Fetch',
    ],
    icons: ['account', 'credit-card', 'chart-line'],
  },
  {
    Page: SkipTracingHowItWorks,
    kind: 'skipTracing',
    store: useSkipTracingStore,
    details: 'SkipTracingDetails',
    texts: ['Skip Tracing ', 'How Skip Tracing Works?', 'Key Features', 'Compliance Notice', 'Location Correlation'],
    icons: ['user', 'map-pin', 'tablet'],
  },
  {
    Page: AmlCourtFirHowItWorks,
    kind: 'amlCourtFir',
    store: useAmlCourtFirStore,
    details: 'AmlCourtFirDetails',
    texts: ['AML Court FIR', 'Verification Process', 'Key Verification Points', 'Court Record Search'],
    icons: ['user', 'shield', 'database'],
  },
] as const;

beforeEach(() => signIn({ company: true }));

it.each(PAGES)(
  '$kind explains itself and opens its sample on an empty report',
  ({ Page, kind, store, details, texts, icons }) => {
    // The store starts with an earlier report, so finding an empty object later proves that the
    // link cleared it. The cast gives the three store types one callable setState.
    (store as typeof useSkipTracingStore).setState({ detailsData: { earlier: true }, isLoading: false });
    renderWithProviders(<Page />, { navigation: { screens: [details] } });
    // Some texts occur twice, such as Payment Behavior Analysis as both subtitle and card title,
    // so one match or more is accepted.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^step-card-/)).toHaveLength(4);
    for (const icon of icons) expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
    // These pages keep the bell.
    expect(screen.getByTestId('header-bell')).toBeTruthy();

    // The press must do both things: reset detailsData, so the details screen does not show the
    // earlier report, and navigate to that screen.
    fireEvent.press(screen.getByTestId(`${kind}-sample-link`));
    expect(store.getState().detailsData).toEqual({});
    expect(screen.getByTestId(`screen-${details}`)).toBeTruthy();
  },
);
