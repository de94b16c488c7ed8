import { tKey } from '@/core/i18n/translate';

export const MPIN_DIGITS = 4;

/** What tells the three MPIN screens apart; the keypad and the step rule are shared. */
export interface MpinFlow {
  heading: string;
  /** One subtitle per step, and so one entry per step. */
  subtitles: readonly string[];
  /** Step 1 holds the current MPIN, checked against the stored one before the next step. */
  checksCurrentFirst: boolean;
  /**
   * How the last step decides: "confirm" stores the second-last entry when the last repeats it;
   * "stored" removes the MPIN when the entry equals the stored one.
   */
  submit: 'confirm' | 'stored';
  /** Where a failed submit leaves the screen: its message, the step shown and the entries emptied. */
  mismatch: { message: string; step: number; empty: readonly number[] };
  success: string;
}

export const INVALID_CURRENT_MPIN = tKey('Invalid Current MPIN');

export const SET_MPIN: MpinFlow = {
  heading: 'Set MPIN',
  subtitles: [tKey('Create a secure 4-digit MPIN'), tKey('Confirm your 4-digit MPIN')],
  checksCurrentFirst: false,
  submit: 'confirm',
  mismatch: { message: 'MPIN does not match', step: 1, empty: [0, 1] },
  success: tKey('MPIN has been set successfully'),
};

export const CHANGE_MPIN: MpinFlow = {
  heading: 'Change MPIN',
  subtitles: [tKey('Enter Current MPIN'), tKey('Enter New MPIN'), tKey('Confirm New MPIN')],
  checksCurrentFirst: true,
  submit: 'confirm',
  // The current MPIN has been checked already and is not asked again.
  mismatch: { message: 'New MPIN does not match', step: 2, empty: [1, 2] },
  success: tKey('MPIN has been updated successfully'),
};

export const REMOVE_MPIN: MpinFlow = {
  heading: 'Remove MPIN',
  subtitles: [tKey('Enter Current MPIN')],
  checksCurrentFirst: false,
  submit: 'stored',
  mismatch: { message: INVALID_CURRENT_MPIN, step: 1, empty: [0] },
  success: tKey('MPIN has been removed successfully'),
};

export interface MpinScreenState {
  /** One entry per step, digits only. */
  entries: string[];
  /** From 1. */
  step: number;
  error: string;
}

export type MpinEvent = { type: 'digit'; digit: string } | { type: 'delete' } | { type: 'back' };

/** What the screen does after an event: nothing more, store a value (the empty text removes), or leave. */
export type MpinEffect = { kind: 'none' } | { kind: 'store'; mpin: string } | { kind: 'leave' };

export function startState(flow: MpinFlow): MpinScreenState {
  return { entries: flow.subtitles.map(() => ''), step: 1, error: '' };
}

const full = (entry: string | undefined) => (entry ?? '').length === MPIN_DIGITS;

function emptied(entries: string[], indexes: readonly number[]): string[] {
  return entries.map((entry, i) => (indexes.includes(i) ? '' : entry));
}

/** Checks an entered current MPIN against the stored one (and counts a wrong one). */
export type CurrentMpinCheck = (entered: string) => boolean;

function submit(flow: MpinFlow, state: MpinScreenState, isCurrent: CurrentMpinCheck): [MpinScreenState, MpinEffect] {
  const last = state.entries.length - 1;
  const entry = state.entries[last];
  const matches = flow.submit === 'stored' ? isCurrent(entry) : entry === state.entries[last - 1];
  if (matches) return [state, { kind: 'store', mpin: flow.submit === 'stored' ? '' : entry }];
  const { message, step, empty } = flow.mismatch;
  return [{ entries: emptied(state.entries, empty), step, error: message }, { kind: 'none' }];
}

/** The step rule, run after an entry changed; the first case that holds wins. */
function stepRule(flow: MpinFlow, state: MpinScreenState, isCurrent: CurrentMpinCheck): [MpinScreenState, MpinEffect] {
  const { entries, step } = state;
  const last = entries.length;
  if (flow.checksCurrentFirst && step === 1 && full(entries[0])) {
    if (isCurrent(entries[0])) return [{ ...state, step: 2, error: '' }, { kind: 'none' }];
    return [{ ...state, entries: emptied(entries, [0]), error: INVALID_CURRENT_MPIN }, { kind: 'none' }];
  }
  for (let at = flow.checksCurrentFirst ? 2 : 1; at < last; at += 1) {
    if (step === at && full(entries[at - 1])) return [{ ...state, step: at + 1 }, { kind: 'none' }];
  }
  // The last entry can only fill at the last step, so reaching it is enough.
  if (full(entries[last - 1])) return submit(flow, state, isCurrent);
  return [state, { kind: 'none' }];
}

/**
 * One key or back press on an MPIN screen. `isCurrent` checks an entered current MPIN; nothing here stores.
 * The step rule runs only when an entry changed, so going back to a step whose entry is complete shows
 * it full, and digits are ignored there until one is deleted.
 */
export function pressMpin(
  flow: MpinFlow,
  state: MpinScreenState,
  event: MpinEvent,
  isCurrent: CurrentMpinCheck,
): [MpinScreenState, MpinEffect] {
  const at = state.step - 1;
  const entry = state.entries[at] ?? '';
  let entries = state.entries;
  let step = state.step;
  let error = state.error;
  if (event.type === 'digit') {
    error = '';
    if (/^\d$/.test(event.digit) && entry.length < MPIN_DIGITS) {
      entries = entries.map((e, i) => (i === at ? e + event.digit : e));
    }
  } else if (event.type === 'delete') {
    error = '';
    if (entry !== '') entries = entries.map((e, i) => (i === at ? e.slice(0, -1) : e));
  } else {
    if (state.step === 1) return [state, { kind: 'leave' }];
    step = state.step - 1;
    if (entry !== '') entries = entries.map((e, i) => (i === at ? '' : e));
  }
  const next = { entries, step, error };
  if (entries === state.entries) return [next, { kind: 'none' }];
  return stepRule(flow, next, isCurrent);
}
