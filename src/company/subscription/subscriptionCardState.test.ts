/*
 * Checks the two pure functions behind the dashboard card: one turns a plan record into everything
 * the card draws, the other decides whether the modal greets the company. The tables cross the
 * plan status with the subscription's own status, since the two are read separately and may
 * disagree. Malformed records are included because the card must still get an answer for them.
 */
import { needsPlanModal, subscriptionCardState } from './subscriptionCardState';

const dates = { start_date: '2025-05-01', end_date: '2025-05-31' };
const plan = { name: 'Growth' };
const ENDS = 'Start: 01 May,2025 |  Ends: 31 May,2025';
/**
 * The same two dates feed both lines. Only an expired subscription changes the label, so
 * '2025-05-31' reads 'Expired On: 31 May,2025' here and 'Ends: 31 May,2025' above.
 */
const EXPIRED_ON = 'Start: 01 May,2025 |  Expired On: 31 May,2025';
/**
 * Written out as hex instead of taken from the module's own constants, so a changed theme gradient
 * fails here.
 */
const GREEN = ['#34A853', '#2E7D32'];
const RED = ['#FF7043', '#D32F2F'];

describe('the status card by plan status and subscription status', () => {
  // Flags can be set together, and their texts are then joined without a separator, in an order
  // that differs between words and notes. NO_PLAN with an ACTIVE subscription gives 'ActiveNo
  // Plan', yet its note starts with the upgrade sentence.
  it.each([
    [
      'no plan, no subscription',
      { plan_status: 'NO_PLAN', subscription: null },
      [
        'No Active Plan',
        'No Plan',
        'Explore Plans',
        'SubscriptionList',
        null,
        'Upgrade to access premium features',
        GREEN,
        'credit-card',
      ],
    ],
    [
      'nothing at all',
      {},
      [
        'No Active Plan',
        'No Plan',
        'Explore Plans',
        'SubscriptionList',
        null,
        'Upgrade to access premium features',
        GREEN,
        'credit-card',
      ],
    ],
    [
      'active',
      { plan_status: 'ACTIVE', subscription: { status: 'ACTIVE', plan, ...dates } },
      [
        'Growth',
        'Active',
        'Manage',
        'SubscriptionUsage',
        ENDS,
        'Renews automatically. Can be cancelled anytime',
        GREEN,
        'credit-card',
      ],
    ],
    [
      'cancelled',
      { plan_status: 'ACTIVE', subscription: { status: 'CANCELLED', plan, ...dates } },
      [
        'Growth',
        'Cancelled',
        'Resume',
        'SubscriptionUsage',
        ENDS,
        'Subscription paused. Will not renew',
        RED,
        'credit-card',
      ],
    ],
    [
      'expired',
      { plan_status: 'EXPIRED', subscription: { status: 'EXPIRED', plan, ...dates } },
      [
        'Growth',
        'Expired',
        'Renew',
        'SubscriptionUsage',
        EXPIRED_ON,
        'Subscription expired. Renew to continue',
        RED,
        'clock',
      ],
    ],
    [
      'upgraded',
      { plan_status: 'UPGRADED', subscription: { status: 'UPGRADED', plan, ...dates } },
      ['Growth', '', 'Explore Plans', 'SubscriptionUsage', ENDS, '', GREEN, 'credit-card'],
    ],
    [
      'repurchased',
      { plan_status: 'ACTIVE', subscription: { status: 'REPURCHASED', plan, ...dates } },
      ['Growth', '', 'Explore Plans', 'SubscriptionUsage', ENDS, '', GREEN, 'credit-card'],
    ],
    [
      'a plan without a subscription',
      { plan_status: 'ACTIVE' },
      ['Unknown Plan', '', 'Explore Plans', 'SubscriptionUsage', 'Start: - |  Ends: -', '', GREEN, 'credit-card'],
    ],
    [
      'no plan with an expired subscription',
      { plan_status: 'NO_PLAN', subscription: { status: 'EXPIRED', plan, ...dates } },
      [
        'No Active Plan',
        'No PlanExpired',
        'Renew',
        'SubscriptionList',
        null,
        'Upgrade to access premium featuresSubscription expired. Renew to continue',
        RED,
        'clock',
      ],
    ],
    [
      'no plan with an active subscription',
      { subscription: { status: 'ACTIVE', plan } },
      [
        'No Active Plan',
        'ActiveNo Plan',
        'Manage',
        'SubscriptionList',
        null,
        'Upgrade to access premium featuresRenews automatically. Can be cancelled anytime',
        GREEN,
        'credit-card',
      ],
    ],
  ])('%s', (_case, record, [title, stateWords, button, target, dateLine, note, colors, icon]) => {
    // `toMatchObject` compares just the listed fields, so `isLapsed` is not checked here. The cast
    // lets partial records past the compiler.
    expect(subscriptionCardState(record as never)).toMatchObject({
      title,
      stateWords,
      button,
      target,
      dateLine,
      note,
      colors,
      icon,
    });
  });

  // The subscription status ends up empty in every row: a status of 5, for example, is not a
  // string and is read as ''. An empty status sets no flag, which leaves the fallback button.
  it.each([
    null,
    undefined,
    'text',
    [1, 2],
    { subscription: 'ACTIVE' },
    { subscription: { plan: 'Growth', status: 5 } },
  ])('reads a malformed record %p without throwing', (record) => {
    expect(() => subscriptionCardState(record as never)).not.toThrow();
    expect(subscriptionCardState(record as never).button).toBe('Explore Plans');
  });
});

describe('whether a company is greeted by the no-active-plan modal', () => {
  // The first row is true despite ACTIVE, because only the subscription's own status counts: with
  // no subscription it is empty, and empty opens the modal.
  it.each([
    [{ plan_status: 'ACTIVE' }, true],
    [{ plan_status: 'NO_PLAN', subscription: null }, true],
    [{ subscription: { status: '' } }, true],
    [{ subscription: { status: 'CANCELLED' } }, true],
    [{ subscription: { status: 'EXPIRED' } }, true],
    [{ subscription: { status: 'NO_PLAN' } }, true],
    [null, true],
    [{ subscription: { status: 'ACTIVE' } }, false],
    [{ subscription: { status: 'UPGRADED' } }, false],
    [{ subscription: { status: 'REPURCHASED' } }, false],
  ])('%p → %p', (data, open) => {
    expect(needsPlanModal(data)).toBe(open);
  });
});
