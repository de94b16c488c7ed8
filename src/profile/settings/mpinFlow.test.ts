/*
 * Runs the MPIN step rule without a screen or a store. Each case is a string of keys that `play`
 * feeds to `pressMpin` one at a time, handing every returned state to the next call and collecting
 * the effects. The cases then compare the final state and effects for the set, change and remove
 * flows, including mismatches, deleting and going back.
 */
import {
  CHANGE_MPIN,
  pressMpin,
  REMOVE_MPIN,
  SET_MPIN,
  startState,
  type MpinEffect,
  type MpinEvent,
  type MpinFlow,
  type MpinScreenState,
} from './mpinFlow';

/**
 * Stands for the MPIN on the phone: the change and remove cases must type 1234 to pass the check.
 */
const STORED = '1234';

/** Presses keys: digits as characters, "<" delete, "B" the back arrow. */
function play(flow: MpinFlow, keys: string, from: MpinScreenState = startState(flow)) {
  // Starting from a given state lets a test continue where an earlier `play` ended, for instance
  // with an error showing.
  let state = from;
  const effects: MpinEffect['kind'][] = [];
  let stored: string | undefined;
  for (const key of keys) {
    const event: MpinEvent =
      key === '<' ? { type: 'delete' } : key === 'B' ? { type: 'back' } : { type: 'digit', digit: key };
    // This check only compares; it counts no wrong entries, so no case here can lock.
    const [next, effect] = pressMpin(flow, state, event, (entered) => entered === STORED);
    state = next;
    // "none" is left out, so `effects: []` means that no key stored or left. The loop doesn't stop
    // at an effect, unlike the screen, so a case should end with the key that causes it.
    if (effect.kind !== 'none') effects.push(effect.kind);
    if (effect.kind === 'store') stored = effect.mpin;
  }
  return { ...state, effects, stored };
}

// Read the keys in groups of four. In `123498769875` the 1234 passes the check, 9876 is the new
// MPIN and 9875 fails to repeat it, so step 2 returns with only the later entries emptied. In
// `123456B` the back arrow empties 56, and because an entry changed the rule runs again, finds
// 1234 full at step 1 and moves on to step 2.
describe('the MPIN step rule', () => {
  it.each<[string, MpinFlow, string, Partial<ReturnType<typeof play>>]>([
    // "SetMpin"
    ['set: two equal entries store it', SET_MPIN, '55665566', { stored: '5566', effects: ['store'] }],
    [
      'set: a mismatch goes back to step 1 with both emptied',
      SET_MPIN,
      '55665567',
      { step: 1, entries: ['', ''], error: 'MPIN does not match', effects: [] },
    ],
    ['set: a fifth digit is ignored', SET_MPIN, '12345', { step: 2, entries: ['1234', '5'] }],
    ['set: a key clears the error', SET_MPIN, '123412359', { error: '', entries: ['9', ''] }],
    [
      'set: back from step 2 with digits empties them and the full step 1 sends it straight back',
      SET_MPIN,
      '123456B',
      { step: 2, entries: ['1234', ''] },
    ],
    [
      'set: back from an empty step 2 shows step 1 full, where digits are ignored until one is deleted',
      SET_MPIN,
      '1234B9',
      { step: 1, entries: ['1234', ''] },
    ],
    ['set: after a delete on step 1 the entry fills again', SET_MPIN, '1234B<8', { step: 2, entries: ['1238', ''] }],
    ['set: back at step 1 leaves', SET_MPIN, '12B', { effects: ['leave'] }],
    // "ChangeMpin"
    [
      'change: a wrong current MPIN is emptied with its message',
      CHANGE_MPIN,
      '4321',
      { step: 1, entries: ['', '', ''], error: 'Invalid Current MPIN' },
    ],
    ['change: the right one opens step 2', CHANGE_MPIN, '1234', { step: 2, error: '' }],
    ['change: new and confirmation store the new MPIN', CHANGE_MPIN, '123498769876', { stored: '9876' }],
    ['change: a new MPIN equal to the current one is accepted', CHANGE_MPIN, '123412341234', { stored: '1234' }],
    [
      'change: a mismatch stays at step 2 with both later entries empty',
      CHANGE_MPIN,
      '123498769875',
      { step: 2, entries: ['1234', '', ''], error: 'New MPIN does not match', effects: [] },
    ],
    ['change: back from step 3 with digits returns to step 3', CHANGE_MPIN, '1234987698B', { step: 3 }],
    [
      'change: back from an empty step 3 shows step 2 full',
      CHANGE_MPIN,
      '12349876B',
      { step: 2, entries: ['1234', '9876', ''] },
    ],
    ['change: back from step 2 with digits returns to step 2', CHANGE_MPIN, '123498B', { step: 2 }],
    ['change: delete on an empty entry changes nothing', CHANGE_MPIN, '<', { step: 1, entries: ['', '', ''] }],
    // "RemoveMpin"
    ['remove: the stored MPIN removes it', REMOVE_MPIN, '1234', { stored: '', effects: ['store'] }],
    [
      'remove: a wrong one is emptied with its message',
      REMOVE_MPIN,
      '1235',
      { entries: [''], error: 'Invalid Current MPIN', effects: [] },
    ],
    ['remove: the back arrow leaves', REMOVE_MPIN, '12B', { effects: ['leave'] }],
  ])('%s', (_name, flow, keys, expected) => {
    // `toMatchObject` compares only the fields a case names, but a named array must match in full,
    // so `entries` lists each step.
    expect(play(flow, keys)).toMatchObject(expected);
  });

  it('delete drops the last digit and clears the error', () => {
    const shown = play(CHANGE_MPIN, '4321');
    expect(shown.error).toBe('Invalid Current MPIN');
    // Goes on from the failed check: 1 and 2 are typed into the emptied entry and the delete
    // leaves 1.
    expect(play(CHANGE_MPIN, '12<', shown)).toMatchObject({ entries: ['1', '', ''], error: '' });
  });
});
