import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { flush } from '@test/flush';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { runFlowStep } from '@/core/flows/flowSteps';
import { Text } from '@/ui';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { AddCriticalDueBtn } from './AddCriticalDueBtn';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const seen: { params: Record<string, unknown> } = { params: {} };

function Result() {
  return (
    <>
      <Text testID="screen-CompanySearchResult">result</Text>
      <AddCriticalDueBtn type="pan" />
    </>
  );
}
function Form({ route }: { route: { params?: Record<string, unknown> } }) {
  // With no dependency list the effect runs after each render, so `seen` holds the parameters of
  // the latest draw.
  useEffect(() => {
    seen.params = route.params ?? {};
  });
  return <Text testID="screen-AddCriticalDue">form</Text>;
}

function open() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CompanySearchResult" component={Result} />
        <Stack.Screen name="AddCriticalDue" component={Form as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The payload carries `is_paid`, which the first test's reply leaves out, so a replaced search can
 * be told from an untouched one.
 */
const SEARCH = {
  payload: { gst: '27AABCG1234H1Z5', is_paid: true },
  gst_details: { gstin: '27AABCG1234H1Z5', trade_name: 'Gupta Textiles' },
  pan_details: { pan: 'AABCG1234H', name: 'Gupta Textiles Private Limited', category: 'C' },
};

beforeEach(() => {
  signIn({ company: true });
  act(() => useCompanySearchStore.setState({ companySearch: SEARCH }));
});

it('opens the form prefilled from the PAN record; once saved, searches by the GSTIN again and comes back', async () => {
  fakeServer.on(
    'company/search-company',
    reply({ payload: { gst: '27AABCG1234H1Z5' }, gst_details: SEARCH.gst_details }),
  );
  open();
  fireEvent.press(screen.getByTestId('add-critical-due-btn'));
  await flush();
  // A partial match, because the prefill also holds '' for the PAN fields missing from the record,
  // and `afterSave` travels beside them.
  expect(seen.params).toMatchObject({ pan: 'AABCG1234H', name: 'Gupta Textiles Private Limited', category: 'C' });
  await act(async () => runFlowStep(seen.params.afterSave as string));
  await flush();
  // The kind is "pan", yet the held GST record has a GSTIN, so the repeat goes by `gst` and sends
  // no `pan` key.
  expect(fakeServer.last('company/search-company')!.body).toEqual({ gst: '27AABCG1234H1Z5', vemora_id: '' });
  expect(screen.getByTestId('screen-CompanySearchResult')).toBeTruthy();
  // The way back must remove the form from the stack, not merely put a result above it.
  expect(screen.queryByTestId('screen-AddCriticalDue')).toBeNull();
  // Without the paid flag the result goes back to the free view.
  expect(useCompanySearchStore.getState().companySearch.payload).toEqual({ gst: '27AABCG1234H1Z5' });
});

it('stays on the form when the repeated search is refused, with the toast as the only report', async () => {
  fakeServer.on('company/search-company', refuse('No company found for this search.'));
  open();
  fireEvent.press(screen.getByTestId('add-critical-due-btn'));
  await flush();
  await act(async () => runFlowStep(seen.params.afterSave as string));
  await flush();
  expect(screen.getByTestId('screen-AddCriticalDue')).toBeTruthy();
  // A refusal leaves the held search whole, `is_paid` included, and the success callback that
  // navigates back does not run.
  expect(useCompanySearchStore.getState().companySearch).toEqual(SEARCH);
});
