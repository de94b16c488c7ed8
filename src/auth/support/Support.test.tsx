/*
 * Renders the support page and the FAQ page on a fake server and drives them as a user would: rows
 * are tapped, the pills pressed, and the picture long-pressed to reach the access prompt.
 * Navigation is observed through placeholder screens found by their `screen-` test ids. The count
 * of wrong codes lives outside the components, so rendering anew does not clear it; the access
 * tests therefore reset it before they start, and one of them resets it midway to stand for a
 * restart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/core/settings';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { FAQs } from './FAQs';
import { Support } from './Support';
import {
  resetSupportAccessLock,
  SUPPORT_ACCESS_LOCKED_MESSAGE,
  SUPPORT_ACCESS_LOCKED_TITLE,
  trySupportAccessCode,
} from './supportAccessLock';

jest.mock('@/platform/push', () => ({ pushService: { isBadgeEnabled: async () => false } }));

/**
 * The three rows differ on purpose: one has markup, one has a "<" that no ">" closes, and one has
 * no id.
 */
const ROWS = [
  { id: 1, question: 'What is a critical due?', answer: '<p>A critical due is an <b>unpaid bill</b> you report.</p>' },
  { id: 2, question: 'How do I recharge?', answer: 'Pay 5 < 10 and more' },
  { question: 'No id here?', answer: 'Keyed by position.' },
];

async function renderSupport(rows: unknown = ROWS) {
  fakeServer.on('get-faq', reply(rows));
  renderWithProviders(<Support />, { navigation: { screens: ['SwichEnv', 'Feedback'] } });
  // An empty async act lets the fetch started on mount settle and its state updates land before
  // the test looks at the screen.
  await act(async () => {});
}

describe('question list', () => {
  it('fetches on mount with an empty payload and shows answers without markup, one open at a time', async () => {
    await renderSupport();
    expect(fakeServer.last('get-faq')!.body).toEqual({});
    expect(screen.queryByTestId('accordion-content')).toBeNull();

    fireEvent.press(screen.getByText('What is a critical due?'));
    // Read from `children` rather than matched by text, so the exact string is compared, spaces
    // included.
    expect(screen.getByTestId('accordion-content').props.children).toBe('A critical due is an unpaid bill you report.');

    fireEvent.press(screen.getByText('How do I recharge?'));
    expect(screen.getAllByTestId('accordion-content')).toHaveLength(1);
    // The text ends where the unclosed "<" begins, with the blank before it kept.
    expect(screen.getByTestId('accordion-content').props.children).toBe('Pay 5 ');

    fireEvent.press(screen.getByText('How do I recharge?'));
    expect(screen.queryByTestId('accordion-content')).toBeNull();
    // The row without an id is third, so its zero-based position gives `index-2`.
    expect(screen.getByTestId('faq-index-2')).toBeTruthy();
  });

  it('a refused fetch leaves the heading with nothing under it', async () => {
    fakeServer.on('get-faq', refuse('Not today'));
    renderWithProviders(<Support />, { navigation: { screens: ['SwichEnv'] } });
    await act(async () => {});
    expect(screen.getByText('FREQUENTLY ASKED QUESTIONS')).toBeTruthy();
    // The pattern matches `faq-1` as well as `faq-index-2`, but not the list's own `faq-list`,
    // which is still drawn because it carries the header.
    expect(screen.queryByTestId(/^faq-(\d|index)/)).toBeNull();
  });

  it('the FAQ page draws nothing for an empty list', async () => {
    fakeServer.on('get-faq', reply([]));
    renderWithProviders(<FAQs />, { navigation: true });
    await act(async () => {});
    expect(screen.getByText('FAQs')).toBeTruthy();
    // Without a header and without rows the list component returns null, so the page title is what
    // remains.
    expect(screen.queryByTestId('faq-list')).toBeNull();
  });
});

describe('support header', () => {
  it('"Mail" opens a mail link to the configured support address', async () => {
    // Replaced by a resolved mock, so no mail app is needed and the link can be read from the
    // call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSupport([]);
    fireEvent.press(screen.getByTestId('support-mail'));
    expect(open).toHaveBeenCalledWith(`mailto:${settings.supportEmail}`);
  });

  it('"Feedback" opens the feedback form', async () => {
    await renderSupport([]);
    fireEvent.press(screen.getByTestId('support-feedback'));
    expect(await screen.findByTestId('screen-Feedback')).toBeTruthy();
  });
});

describe('access prompt', () => {
  // Each test starts as after a restart of the app.
  beforeEach(resetSupportAccessLock);

  // Walks through one whole attempt: long press, type, OK. It expects the prompt to open, so it
  // cannot be used while access is locked, and a dialog left by an earlier attempt has to be
  // closed by the caller.
  async function enter(code: string) {
    fireEvent(screen.getByTestId('support-picture'), 'longPress');
    expect(screen.getByText('Enter Password')).toBeTruthy();
    expect(screen.getByText('Only four support users only')).toBeTruthy();
    const field = screen.getByTestId('support-access-input');
    // The typed code must be masked on screen.
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, code);
    fireEvent.press(screen.getByTestId('support-access-ok'));
    await act(async () => {});
  }

  it('the exact code opens "SwichEnv"', async () => {
    await renderSupport([]);
    await enter(settings.supportAccessCode);
    expect(await screen.findByTestId('screen-SwichEnv')).toBeTruthy();
  });

  // The entry is compared as typed, without trimming or folding case. The first row makes sense
  // only while the configured code holds a capital letter; otherwise its lower-case form would be
  // the right code.
  it.each([
    ['a different case', settings.supportAccessCode.toLowerCase()],
    ['a trailing blank', `${settings.supportAccessCode} `],
    ['an empty entry', ''],
  ])('%s gives only "Oops! Wrong password", and the prompt opens again empty', async (_case, code) => {
    await renderSupport([]);
    await enter(code);
    expect(screen.getByText('Oops! Wrong password')).toBeTruthy();
    expect(screen.queryByTestId('screen-SwichEnv')).toBeNull();
    // The message for a wrong entry must not reveal the configured code.
    expect(screen.queryByText(settings.supportAccessCode)).toBeNull();
    fireEvent.press(screen.getByTestId('support-access-wrong-ok'));
    fireEvent(screen.getByTestId('support-picture'), 'longPress');
    // The prompt is unmounted when it closes, so the new one starts with its own empty text.
    expect(screen.getByTestId('support-access-input').props.value).toBe('');
  });

  it('locks after five wrong codes until the app restarts, and says so', async () => {
    await renderSupport([]);
    // Attempts 1 to 4 each answer "wrong"; the fifth, below, crosses the limit.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await enter(`wrong-${attempt}`);
      expect(screen.getByText('Oops! Wrong password')).toBeTruthy();
      fireEvent.press(screen.getByTestId('support-access-wrong-ok'));
    }
    await enter('wrong-5');
    // The fifth wrong code shows the locked notice in place of the usual one, not on top of it.
    expect(screen.queryByText('Oops! Wrong password')).toBeNull();
    expect(screen.getByText(SUPPORT_ACCESS_LOCKED_TITLE)).toBeTruthy();
    expect(screen.getByText(SUPPORT_ACCESS_LOCKED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-access-locked-ok'));

    // Locked: no prompt opens, so not even the right code gets through.
    fireEvent(screen.getByTestId('support-picture'), 'longPress');
    expect(screen.queryByTestId('support-access-input')).toBeNull();
    expect(screen.getByText(SUPPORT_ACCESS_LOCKED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-access-locked-ok'));

    // Clears the count and the lock, as a fresh start of the app would; the same rendered page
    // then accepts the code.
    resetSupportAccessLock();
    await enter(settings.supportAccessCode);
    expect(await screen.findByTestId('screen-SwichEnv')).toBeTruthy();
  });

  it('the right code before the fifth wrong one opens "SwichEnv" and starts the count again', async () => {
    await renderSupport([]);
    // Four wrong codes are the most that can be entered without locking.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await enter('wrong');
      fireEvent.press(screen.getByTestId('support-access-wrong-ok'));
    }
    await enter(settings.supportAccessCode);
    expect(await screen.findByTestId('screen-SwichEnv')).toBeTruthy();
    // Asked directly, past the screen. Had the four earlier failures still counted, this would be
    // the fifth and give 'locked'.
    expect(trySupportAccessCode('wrong')).toBe('wrong');
  });

  it('"Cancel" closes the prompt and nothing else happens', async () => {
    await renderSupport([]);
    fireEvent(screen.getByTestId('support-picture'), 'longPress');
    // The right code is typed on purpose: "Cancel" must drop it without trying it, so neither the
    // next screen nor the wrong-password notice may appear.
    fireEvent.changeText(screen.getByTestId('support-access-input'), settings.supportAccessCode);
    fireEvent.press(screen.getByTestId('support-access-cancel'));
    await act(async () => {});
    expect(screen.queryByText('Enter Password')).toBeNull();
    expect(screen.queryByText('Oops! Wrong password')).toBeNull();
    expect(screen.queryByTestId('screen-SwichEnv')).toBeNull();
  });
});
