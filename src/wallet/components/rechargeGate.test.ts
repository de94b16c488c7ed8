/*
 * Checks the two pure functions of the recharge gate with tables of cases, one input and one
 * expected result per row. Neither function holds state, so the rows need no setup and may stand
 * in any order; a further plan status or payment reply is covered by adding a row.
 */
import { mayRecharge, paymentOutcome, type GateSubscription } from './rechargeGate';

/**
 * A yearly plan that passes the plan checks, so where a row using it unchanged is refused, as with
 * EXPIRED or an empty status, the status alone decides. The trial row spreads it and swaps just
 * the plan.
 */
const paid = { plan: { name: 'Growth', interval: 'YEARLY', price: 11999 }, status: 'ACTIVE' };

describe('the recharge gate', () => {
  it.each<[string, GateSubscription | null | undefined, boolean]>([
    ['no record held', undefined, false],
    ['an empty record', {}, false],
    ['no plan', { plan_status: 'NO_PLAN', subscription: null }, false],
    ['expired', { plan_status: 'EXPIRED', subscription: paid }, false],
    ['active on a paid plan', { plan_status: 'ACTIVE', subscription: paid }, true],
    ['cancelled (renewal paused) on a paid plan', { plan_status: 'CANCELLED', subscription: paid }, true],
    ['repurchased', { plan_status: 'REPURCHASED', subscription: paid }, true],
    ['upgraded', { plan_status: 'UPGRADED', subscription: paid }, true],
    ['an active trial', { plan_status: 'ACTIVE', subscription: { ...paid, plan: { interval: 'TRIAL' } } }, false],
    ['active without a subscription record', { plan_status: 'ACTIVE' }, false],
    ['active with an empty subscription', { plan_status: 'ACTIVE', subscription: {} }, false],
    ['active, subscription without a plan', { plan_status: 'ACTIVE', subscription: { status: 'ACTIVE' } }, false],
    ['a status left empty reads as no plan', { plan_status: '', subscription: paid }, false],
  ])('%s: %p', (_case, record, allowed) => {
    expect(mayRecharge(record)).toBe(allowed);
  });
});

describe('the payment outcome', () => {
  // The second column is unknown on purpose: 'true' and 1 are truthy, yet must stay PENDING.
  it.each<[boolean, unknown, string]>([
    [true, true, 'PENDING'],
    [true, false, 'PENDING'],
    [false, true, 'SUCCESS'],
    [false, false, 'ERROR'],
    [false, null, 'PENDING'],
    [false, 'true', 'PENDING'],
    [false, 1, 'PENDING'],
    [false, undefined, 'PENDING'],
  ])('processing %p, payment_status %p: %s', (processing, status, outcome) => {
    expect(paymentOutcome(processing, status)).toBe(outcome);
  });
});
