/*
 * Checks which result tabs are drawn for a given search payload, and that they follow the store
 * while the screen stays open. Payloads are written straight into the company search store, so no
 * search request is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { openScreen } from '@test/screenStack';
import { signIn } from '@test/session';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { CompanySearchResult } from './CompanySearchResult';

/**
 * Wrapped in `act` because it is also used while the screen is mounted, where the write triggers a
 * render.
 */
const hold = (payload: Record<string, unknown>) =>
  act(() => useCompanySearchStore.setState({ companySearch: { payload } }));

/**
 * Lists the tabs present in this fixed order, so it proves which ones exist but not their order on
 * screen.
 */
const titles = () =>
  ['company_details', 'gst_details', 'registerd', 'unregisterd', 'critical'].filter(
    (key) => screen.queryByTestId(`result-tab-${key}`) !== null,
  );

const ALL_BUT_GST = ['company_details', 'registerd', 'unregisterd', 'critical'];

async function open(payload: Record<string, unknown>) {
  signIn({ company: true });
  // The payload is in place before the screen opens, so the first render already has it.
  hold(payload);
  openScreen({ name: 'CompanySearchResult', component: CompanySearchResult, below: 'CompanySearch' });
  await flush();
}

// The payload's keys decide the tabs: `is_paid` adds the GST details only beside a GSTIN, a tax id
// alone gives only the critical tab, and a GSTIN with a tax id still gives one critical tab.
// Empty, false and null values count as absent.
it.each([
  ['a free GSTIN search', { gst: '27AABCG1234H1Z5' }, ALL_BUT_GST],
  [
    'the paid GST view',
    { gst: '27AABCG1234H1Z5', is_paid: true },
    ['company_details', 'gst_details', 'registerd', 'unregisterd', 'critical'],
  ],
  ['a PAN search, paid or not', { pan: 'ABCPS1234K', is_paid: true }, ALL_BUT_GST],
  ['an international tax id', { international_tax_id: 'AE100234567800003' }, ['critical']],
  ['both kinds of key, one critical tab', { gst: '27AABCG1234H1Z5', international_tax_id: 'AE1' }, ALL_BUT_GST],
  ['a Vemora Id rerun', { vemora_id: 'VC-2101-0001-27' }, []],
  ['empty and false values', { gst: '', pan: false, international_tax_id: null }, []],
])('%s shows its tabs', async (_case, payload, expected) => {
  await open(payload);
  expect(titles()).toEqual(expected);
  expect(screen.getByText('Company Search Result')).toBeTruthy();
});

it('follows a new reply in place, and selects the first tab when the selected one goes', async () => {
  await open({ gst: '27AABCG1234H1Z5' });
  expect(screen.getByTestId('result-tab-content-company_details')).toBeTruthy();
  hold({ gst: '27AABCG1234H1Z5', is_paid: true });
  await flush();
  fireEvent.press(screen.getByTestId('result-tab-gst_details'));
  await flush();
  // Makes sure the GST tab really is selected before its payload goes; otherwise the fallback to
  // the first tab would prove nothing.
  expect(screen.getByTestId('result-tab-gst_details').props.accessibilityState).toMatchObject({ selected: true });
  // The repeated search after a report comes back without the paid view.
  hold({ gst: '27AABCG1234H1Z5' });
  await flush();
  expect(titles()).toEqual(ALL_BUT_GST);
  expect(screen.getByTestId('result-tab-company_details').props.accessibilityState).toMatchObject({ selected: true });
});
