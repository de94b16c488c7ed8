/*
 * Checks how a reported due is drawn as a card and what the card hands over when pressed. Cards
 * are rendered inside a real stack navigator, with a stub details screen that prints its route
 * params, so the navigation tests read the outcome from the screen instead of from a mocked call.
 * Most cases spread the shared `row` and override a single field.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { Text } from '@/ui';
import { CriticalDueBills } from './CriticalDueBills';
import { CriticalDueList } from './CriticalDueList';

const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * JSON leaves out keys whose value is undefined, so comparisons against this text see only the
 * fields that hold a value.
 */
function Details({ route }: { route: { params?: unknown } }) {
  return <Text testID="details-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Puts the element on the first screen and registers the stub under "CriticalDueDetails", the
 * route name a card has to use for the press tests to find it. `Host` is created once per call, so
 * its identity stays the same while the navigator re-renders.
 */
async function renderIn(element: ReactElement) {
  const Host = () => element;
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="CriticalDueDetails" component={Details as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets updates that the navigator has queued finish before a test starts querying.
  await act(async () => {});
}

/**
 * Raw values as a card receives them: the amount is text, and status and visibility are codes that
 * the card turns into labels.
 */
const row = {
  id: 5,
  company_name: 'Gupta Textiles',
  total_critical_due_amount: '150000',
  status: 'CRITICALDUE',
  visibility: 'GLOBAL',
  created_at: '2026-10-05 11:20:00',
  gst: '27AABCG1234H1Z5',
};

it('shows name, amount, status, visibility and the reporting time', async () => {
  await renderIn(<CriticalDueBills {...row} />);
  expect(screen.getByText('Gupta Textiles')).toBeTruthy();
  // Digits are grouped the Indian way, the last three and then pairs: 150000 becomes 1,50,000.
  expect(screen.getByTestId('critical-due-amount')).toHaveTextContent('₹ 1,50,000');
  expect(screen.getByText('Critical Due')).toBeTruthy();
  expect(screen.getByTestId('critical-due-visibility')).toHaveTextContent('Public');
  expect(screen.getByTestId('critical-due-date')).toHaveTextContent('05 Oct,2026 | 11:20 AM');
});

describe('badges', () => {
  // The match is exact and case-sensitive: lower-case `myself` falls to "Public", as do an empty
  // and a missing value.
  it.each([
    ['MYSELF', 'My Self'],
    ['myself', 'Public'],
    ['', 'Public'],
    [undefined, 'Public'],
  ])('visibility %p shows %p', async (visibility, label) => {
    await renderIn(<CriticalDueBills {...row} visibility={visibility} />);
    expect(screen.getByTestId('critical-due-visibility')).toHaveTextContent(label);
  });

  // A status without a label of its own is still shown, lower-cased and with spaces for
  // underscores.
  it.each([
    ['OVERDUE', 'Overdue'],
    ['BADDEBT', 'Bad Debt'],
    ['SOME_NEW_STATE', 'some new state'],
  ])('status %p shows %p', async (status, label) => {
    await renderIn(<CriticalDueBills {...row} status={status} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('an amount that is not a number shows the rupee sign and 0', async () => {
    await renderIn(<CriticalDueBills {...row} total_critical_due_amount="n/a" />);
    expect(screen.getByTestId('critical-due-amount')).toHaveTextContent('₹ 0');
  });
});

describe('opening the details', () => {
  it('an own report hands over every field with isEditTable', async () => {
    await renderIn(<CriticalDueBills {...row} isEditTable />);
    // The press starts a navigation; the empty `act` after it lets the details screen mount before
    // its params are read.
    fireEvent.press(screen.getByTestId('critical-due-card-5'));
    await act(async () => {});
    // Full equality, so a field lost or added on the way to the details fails here.
    expect(JSON.parse(screen.getByTestId('details-params').props.children)).toEqual({ ...row, isEditTable: true });
  });

  it('a card of a list hands over the row without isEditTable; an empty list draws none', async () => {
    // The copy with id 6 gives the list two distinct cards, so pressing 5 also shows that the
    // pressed row is the one handed over.
    await renderIn(<CriticalDueList critical_due={[row, { ...row, id: 6 }]} />);
    expect(screen.getByTestId('critical-due-card-6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('critical-due-card-5'));
    await act(async () => {});
    // Equality with the bare row rules out an `isEditTable` value, which would mark the report as
    // the user's own.
    expect(JSON.parse(screen.getByTestId('details-params').props.children)).toEqual(row);
  });

  it('an empty list draws no card', async () => {
    await renderIn(<CriticalDueList critical_due={[]} />);
    expect(screen.queryByTestId(/critical-due-card-/)).toBeNull();
  });
});

describe('title and layout', () => {
  // Together the rows fix the order of fallbacks: company name, person name, GST, PAN, then
  // international tax id. The first row still has the shared `gst`, so it proves that a person's
  // name wins over it. Blank text is passed over, and so is a value that is not text, such as 7.
  it.each([
    [{ company_name: '  ', person_name: 'Ravi Kumar' }, 'Ravi Kumar'],
    [{ company_name: null, gst: '32AAGCM6678G1ZX' }, '32AAGCM6678G1ZX'],
    [{ company_name: '', gst: '', pan: 'AAGCM6678G' }, 'AAGCM6678G'],
    [{ company_name: undefined, gst: undefined, international_tax_id: 'DE123456789' }, 'DE123456789'],
    [{ company_name: 7, gst: null }, 'Unnamed report'],
  ])('a row without a company name is titled by what it has: %p', async (fields, title) => {
    // `fields` is spread after `row`, so an explicit null or undefined removes the shared value
    // instead of leaving it in place.
    await renderIn(<CriticalDueBills {...row} {...(fields as object)} />);
    expect(screen.getByTestId('critical-due-name')).toHaveTextContent(title);
    expect(screen.getByLabelText(`Critical due ${title}`)).toBeTruthy();
  });

  it('lets a long name wrap and never cuts the amount', async () => {
    await renderIn(<CriticalDueBills {...row} company_name="Patel Agro Foods Private Limited of Anand" />);
    // React Native shortens text only when `numberOfLines` is set, so its absence is what lets
    // both texts wrap in full.
    expect(screen.getByTestId('critical-due-name').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('critical-due-amount').props.numberOfLines).toBeUndefined();
  });
});
