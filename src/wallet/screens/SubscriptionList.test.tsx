/*
 * Checks the subscription plans screen from a single pricing reply: the order and labels of the
 * plan cards, and the feature comparison beneath them. Each test hands its own reply to a helper
 * that renders the screen and waits for the comparison. The fixtures are tied together by ids, as
 * a plan item's `balance_setting_id` points at the feature whose value it gives.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { SubscriptionList } from './SubscriptionList';

/**
 * Listed out of price order and with prices as both numbers and strings, so the cards must be
 * sorted by numeric value: compared as text, '1999' would come before '999'.
 */
const PLANS = [
  {
    id: 3,
    uuid: 'growth',
    name: 'Growth',
    price: 999,
    interval: 'MONTHLY',
    is_popular: true,
    items_discount: '10.50',
    is_active_current_plan: true,
    plan_items: [
      { balance_setting_id: 1, value: '60' },
      { balance_setting_id: 4, value: '1' },
    ],
  },
  {
    id: 1,
    uuid: 'trial',
    name: 'Trial',
    price: '0.00',
    interval: 'TRIAL',
    items_discount: '0.00',
    plan_items: [{ balance_setting_id: 2, value: '299' }],
  },
  {
    id: 4,
    uuid: 'pro',
    name: 'Pro',
    price: '1999',
    interval: 'MONTHLY',
    plan_items: [{ balance_setting_id: 3, value: 'Weekly' }],
  },
];
/**
 * One feature for each datatype the comparison formats differently. The ids 1 to 4 are what the
 * plan items refer to, so Growth's item for setting 1 with value '60' fills its Credit Report
 * cell.
 */
const GROUPS = [
  {
    id: 1,
    name: 'Reports',
    features: [
      { id: 1, title: 'Credit Report', plan_datatype: 'CREDIT', value: '499' },
      { id: 2, title: 'Legal Reports', plan_datatype: 'AMOUNT', value: '299' },
      { id: 3, title: 'Schedule', plan_datatype: 'TEXT', value: 'Manual', type: 'CAT_DISPLAY_TEXT' },
    ],
  },
  { id: 2, name: '', features: [{ id: 4, title: 'Priority Support', plan_datatype: 'YESNO', value: '' }] },
];

beforeEach(() => {
  signIn({ company: true });
});

/**
 * Waits for the comparison rather than a card, because the comparison is present even when the
 * list is refused and there are no cards.
 */
async function show(data: unknown) {
  fakeServer.on('company/get-plan-pricing', data);
  renderWithProviders(<SubscriptionList />, { navigation: { screens: ['SubscriptionOverView'] } });
  await screen.findByTestId('feature-comparison');
}

it('cheapest first, with the labels of an active subscription; the active plan cannot be pressed', async () => {
  // The labels follow from the active plan, id 3 at 999: Growth is that plan and reads
  // "Re-Purchase", Pro at 1999 costs more and reads "Upgrade", and the trial at 0 reads
  // "Purchase".
  await show(
    reply({
      plan_list: PLANS,
      features_groups: GROUPS,
      active_plan: { id: 3 },
      subscription: { status: 'ACTIVE', plan: { price: 999 } },
    }),
  );
  // The pattern allows letters only after the prefix, which leaves out inner ids such as
  // `plan-card-trial-price` and yields one match per card.
  const cards = screen.getAllByTestId(/^plan-card-[a-z]+$/).map((card) => card.props.testID);
  expect(cards).toEqual(['plan-card-trial', 'plan-card-growth', 'plan-card-pro']);
  expect(screen.getByTestId('plan-card-trial-price')).toHaveTextContent('FREE');
  expect(screen.getByTestId('plan-card-trial-button')).toHaveTextContent('Purchase');
  expect(screen.getByTestId('plan-card-growth-button')).toHaveTextContent('Re-Purchase');
  expect(screen.getByTestId('plan-card-growth-button')).toBeDisabled();
  expect(screen.getByTestId('plan-card-growth-active')).toBeTruthy();
  expect(within(screen.getByTestId('plan-card-growth')).getByText('POPULAR')).toBeTruthy();
  // The discount arrives as '10.50' and is shown without its trailing zero.
  expect(within(screen.getByTestId('plan-card-growth')).getByText('10.5% OFF on Usage Exceed')).toBeTruthy();
  expect(screen.getByTestId('plan-card-pro-button')).toHaveTextContent('Upgrade');
  fireEvent.press(screen.getByTestId('plan-card-pro-button'));
  expect(await screen.findByTestId('screen-SubscriptionOverView')).toBeTruthy();
});

it("at large text a plan's description wraps whole instead of ending after two lines", async () => {
  // The test window draws text at twice its size.
  const description = 'For small traders who check a few customers a month';
  await show(reply({ plan_list: [{ ...PLANS[1], description }], features_groups: [] }));
  expect(screen.getByTestId('plan-card-trial-description')).toHaveTextContent(description);
  // An undefined `numberOfLines` means that the text is not cut. The content check above cannot
  // show this, since a truncated Text still holds its full string.
  expect(screen.getByTestId('plan-card-trial-description').props.numberOfLines).toBeUndefined();
});

it('the comparison shows each plan value by the feature datatype, and folds away', async () => {
  await show(reply({ plan_list: PLANS, features_groups: GROUPS }));
  // With no active subscription in the reply the labels change, and Growth reads "Subscribe" even
  // though its fixture carries `is_active_current_plan`.
  expect(screen.getByTestId('plan-card-trial-button')).toHaveTextContent('Start Free Trial');
  expect(screen.getByTestId('plan-card-growth-button')).toHaveTextContent('Subscribe');
  // Addresses one cell by feature id and plan uuid; the cell's text also includes the plan name,
  // as the anchored pattern for Trial shows.
  const cell = (feature: number, plan: string) => screen.getByTestId(`feature-${feature}-plan-${plan}`);
  expect(cell(1, 'growth')).toHaveTextContent(/60x Credits/);
  // What a plan without an item for the feature shows depends on the datatype: a dash for CREDIT
  // here, ₹ 0 for AMOUNT and "No" for YESNO further down.
  expect(cell(1, 'trial')).toHaveTextContent(/^Trial—$/);
  expect(cell(2, 'trial')).toHaveTextContent(/₹ 299/);
  expect(cell(2, 'pro')).toHaveTextContent(/₹ 0/);
  expect(cell(3, 'pro')).toHaveTextContent(/Weekly/);
  expect(cell(4, 'growth')).toHaveTextContent(/Yes/);
  expect(cell(4, 'pro')).toHaveTextContent(/No/);
  expect(screen.getByTestId('feature-1-retail')).toHaveTextContent('₹ 499');
  expect(screen.getByText('Features')).toBeTruthy();
  expect(screen.getByText('Hide all  features')).toBeTruthy();
  fireEvent.press(screen.getByTestId('feature-comparison-toggle'));
  expect(screen.getByText('Show all  features')).toBeTruthy();
  // Folding takes the feature rows out of the tree instead of just hiding them, so the query finds
  // nothing.
  expect(screen.queryByTestId('feature-1')).toBeNull();
});

it('a refused list: no cards, and the comparison head with nothing under it', async () => {
  await show(refuse('No plans'));
  expect(screen.queryByTestId(/^plan-card-/)).toBeNull();
  expect(screen.getByText('Detailed Feature Comparison')).toBeTruthy();
  expect(screen.queryByTestId(/^feature-group-/)).toBeNull();
});
