/*
 * Runs the bill number hook against a scripted check and pins down when it asks, what it remembers
 * and which text it returns. The cases drive onBlur and settle through a rendered hook, then
 * compare the returned values and, in most cases, the list of requests made. That list matters as
 * much as the verdicts, since an answer taken from memory and one asked again can look the same.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SELECT_CUSTOMER_FIRST, useBillNumberCheck, type BillNumberCheck } from './useBillNumberCheck';

type Outcome = 'free' | 'taken' | 'fail';

/** A check whose answers the test gives, by debtor and number; 'fail' runs no callback, as a failed request. */
function server(answers: Record<string, Outcome>) {
  const asked: string[] = [];
  const held: (() => void)[] = [];
  let hold = false;
  const check: BillNumberCheck = ({ company_id, bill_number }, { success, error }) => {
    // Recorded before any answer is given, so a request that is held or fails still counts as
    // asked.
    asked.push(`${company_id}:${bill_number}`);
    const answer = () => {
      const outcome = answers[`${company_id}:${bill_number}`] ?? 'free';
      if (outcome === 'free') success?.();
      if (outcome === 'taken') error?.({ message: 'Bill number already exists for this customer.' });
    };
    // The callback runs before the promise resolves. The hook relies on that order, because it
    // reads the answer right after awaiting the check.
    if (!hold) return Promise.resolve().then(answer);
    return new Promise<void>((resolve) => held.push(() => (answer(), resolve())));
  };
  return { check, asked, held, holdNext: () => (hold = true) };
}

function setup(answers: Record<string, Outcome>) {
  const fake = server(answers);
  // The same check function is passed on each render, so the hook's callbacks stay stable, and
  // hook() reads the latest result at the time of the call.
  const { result } = renderHook(() => useBillNumberCheck(fake.check));
  return { fake, hook: () => result.current };
}

describe('useBillNumberCheck', () => {
  it.each([
    ['a number with no customer', undefined, 'MT/1', SELECT_CUSTOMER_FIRST],
    ['a customer with no number', 201, '', 'Please enter bill number.'],
    ['a customer with blanks for a number', 201, '   ', 'Please enter bill number.'],
    ['neither', '', '', undefined],
  ])('on leaving the field with %s: a message, no request', async (_case, debtor, number, message) => {
    const { fake, hook } = setup({});
    await act(async () => expect(await hook().onBlur(debtor, number)).toBe(message));
    expect(fake.asked).toEqual([]);
  });

  // The wording depends on the previous verdict, which starts as free: MT/1 gets the form's text,
  // MT/2 follows a refusal and gets the server's, and MT/3 is free, so '' clears the message.
  it("asks about the chosen debtor; a first refusal reads the form's words, a second the server's", async () => {
    const { fake, hook } = setup({ '201:MT/1': 'taken', '201:MT/2': 'taken', '201:MT/3': 'free' });
    const said: (string | undefined)[] = [];
    await act(async () => {
      said.push(await hook().onBlur(201, 'MT/1'));
      said.push(await hook().onBlur(201, 'MT/2'));
      said.push(await hook().onBlur(201, 'MT/3'));
    });
    expect(said).toEqual(['This bill number is already exist.', 'Bill number already exists for this customer.', '']);
    expect(fake.asked).toEqual(['201:MT/1', '201:MT/2', '201:MT/3']);
  });

  it('keeps each verdict with its number and debtor: an edit or another debtor makes it unknown and asks again', async () => {
    const { fake, hook } = setup({ '201:MT/1': 'taken', '202:MT/1': 'free' });
    await act(async () => {
      await hook().onBlur(201, 'MT/1');
    });
    await act(async () => {
      expect(await hook().settle(201, 'MT/1')).toBe('taken');
      expect(await hook().settle(202, 'MT/1')).toBe('free');
      expect(await hook().settle(201, 'MT/1x')).toBe('free');
    });
    // Three requests for four calls: settling 201 with MT/1 reuses the verdict from the blur.
    expect(fake.asked).toEqual(['201:MT/1', '202:MT/1', '201:MT/1x']);
  });

  it('a submit waits for the check in flight on the same number instead of sending on an old verdict', async () => {
    const { fake, hook } = setup({ '201:MT/1': 'taken' });
    fake.holdNext();
    let blurred!: Promise<string | undefined>;
    let settled!: Promise<string>;
    act(() => {
      blurred = hook().onBlur(201, 'MT/1');
      settled = hook().settle(201, 'MT/1');
    });
    // One request for two calls: onBlur registers its promise before it first yields, so settle
    // finds it under the same key and shares it.
    expect(fake.asked).toEqual(['201:MT/1']);
    await act(async () => {
      fake.held[0]();
      expect(await settled).toBe('taken');
      await blurred;
    });
  });

  it('a failed check changes nothing and leaves the verdict unknown', async () => {
    const { hook } = setup({ '201:MT/1': 'fail' });
    await act(async () => {
      expect(await hook().onBlur(201, 'MT/1')).toBeUndefined();
      // No verdict was stored for the failed request, so settle asks a second time, fails again
      // and reports unknown.
      expect(await hook().settle(201, 'MT/1')).toBe('unknown');
    });
  });
});
