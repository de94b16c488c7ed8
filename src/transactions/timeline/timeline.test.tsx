/*
 * Tests the timeline from event to screen. Tables of events go through `iconRender` and
 * `cardRows`, and the results are compared with the expected glyph, colour, card and rows; the
 * glyph names are also looked up in the icon fonts' own data. The last group renders
 * `RenderDetails` and opens the notified dialog. Rows are compared as whole arrays, so order,
 * spacing and left-out rows count as much as the values.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { isValidElement, type ReactElement } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { TIMELINE_EVENT } from '@/core/constants/TIMELINE_EVENT';
import { Fa5Glyph } from '@/ui/icons/Fa5Glyph';
import { Fa6Glyph } from '@/ui/icons/Fa6Glyph';
import { FaGlyph } from '@/ui/icons/FaGlyph';
import { iconRender } from './iconRender';
import { RenderDetails } from './RenderDetails';
import { cardRows, eventTime } from './timelineCards';
import type { TimelineEvent } from './TimelineEvent';
import type { TimeLineIconProps } from './TimeLineIcon';
import { TIMELINE_KINDS } from './timelineKinds';

// Returns the combined promise, so Jest holds the tests back until all three fonts have loaded.
beforeAll(() => Promise.all([FontAwesome5, FontAwesome6, FontAwesome].map((set) => Font.loadAsync(set.font))));

/**
 * The two `_meta` files list glyph names by style, while the plain `FontAwesome.json` maps names
 * to glyphs; hence the different lookups in `SOLID`.
 */
const fa5 = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json');
const fa6 = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json');
const fa = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');

/**
 * Answers, for each icon set, whether it can draw a name in the style used; a name that exists
 * only in another style of version 5 or 6 fails.
 */
const SOLID: Record<string, (glyph: string) => boolean> = {
  fa5: (glyph) => fa5.solid.includes(glyph),
  fa6: (glyph) => fa6.solid.includes(glyph),
  // `Object.hasOwn` keeps inherited names such as "constructor" from counting as glyphs.
  fa: (glyph) => Object.hasOwn(fa, glyph),
};

/**
 * Reads the props from the React element without rendering it. Undefined means `iconRender` gave
 * the event no icon, as it does for an unknown kind.
 */
const iconOf = (action: string) => {
  const [event] = iconRender([{ action }]);
  return isValidElement(event.icon) ? (event.icon as ReactElement<TimeLineIconProps>).props : undefined;
};

describe('each kind of event', () => {
  // Columns are the action, its glyph, its colour and its card. The last row, ARCHIVED, stands for
  // a code outside the kinds table: it has no icon but still gets the Update card.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['CREATED', 'plus', '#00B33F', 'Create'],
    ['UPDATED', 'pencil-alt', '#39B40D', 'Update'],
    ['ACCEPTED', 'check', '#39B40D', 'Update'],
    ['REJECTED', 'circle-xmark', '#FF0303', 'Update'],
    ['CREDIT_LIMIT_UPDATED', 'clock', '#00B33F', 'Update'],
    ['PAYMENT_RECEIVED', 'money-bill', '#39B40D', 'PaymentDetails'],
    ['DELETED', 'trash', '#FF0303', 'Update'],
    ['PUBLISHED', 'send', '#39B40D', 'Update'],
    ['UNPUBLISHED', 'send-o', '#FF0303', 'Update'],
    ['COMPLETED', 'check', '#39B40D', 'Complete'],
    ['OVERDUE', 'info', '#9980FE', 'Update'],
    ['REMINDER_SENDED', 'bell', '#39B40D', 'Update'],
    ['CURRENT', 'history', '#6610f2', 'Update'],
    ['BAD_DEBT', 'exclamation-triangle', '#FC3F1A', 'Update'],
    ['CRITICAL_DUE', 'exclamation-triangle', '#FC3F1A', 'Update'],
    ['ISSUED', 'exclamation-circle', '#98E7EE', 'Update'],
    ['TAKEN_TO_COURT', 'hammer', '#68D7C4', 'Update'],
    ['SEND_PAYMENT', 'money-bill-wave', '#FFBC34', 'SendPayment'],
    ['RECEIVE_PAYMENT', 'money-bill', '#39B40D', 'Update'],
    ['GOODS_RETURN', 'boxes', '#6F42C1', 'PaymentDetails'],
    ['CREDIT_NOTE', 'sticky-note', '#223060', 'PaymentDetails'],
    ['ARCHIVED', undefined, undefined, 'Update'],
  ])('%s: %s in %s on the %s card', (action, glyph, colour, card) => {
    const icon = iconOf(action);
    // For ARCHIVED both sides are undefined, so the same two checks also prove that no icon was
    // made.
    expect(icon?.glyph).toBe(glyph);
    expect(icon?.colour).toBe(colour);
    // Skipped when there is no icon; otherwise the name must exist in the set the icon asks for,
    // with 'fa5' as the fallback just as in the component.
    if (icon) expect(SOLID[icon.set ?? 'fa5'](icon.glyph)).toBe(true);
    // The event carries no `data` here, so this also shows that each card's builder copes with an
    // empty record.
    expect(cardRows({ action }).card).toBe(card);
  });

  // The app draws with its own reduced glyph maps, so a name found in the full font can still be
  // lacking there; a new kind may need its glyph added to the map.
  it("every kind's glyph is in the small set that draws it", () => {
    const sets = { fa5: Fa5Glyph, fa6: Fa6Glyph, fa: FaGlyph };
    // Collects the failing kinds instead of stopping at the first, so a failure prints all of
    // them.
    const lacking = Object.values(TIMELINE_KINDS).filter(({ glyph, set }) => !Object.hasOwn(sets[set].glyphMap, glyph));
    expect(lacking).toEqual([]);
  });

  // Guards against a code added to `TIMELINE_EVENT` without a matching entry in the kinds table,
  // which would leave its events without an icon.
  it('every code of the event table has an icon of its own', () => {
    for (const code of Object.values(TIMELINE_EVENT)) expect(iconOf(code)).toBeDefined();
  });
});

/**
 * Update cards show only the name, while the other cards that name a person add the id in brackets
 * and a trailing space; the expected rows below rely on both forms.
 */
const person = { user_name: 'Arjun Mehta', user_vemoraid: 'VI-1001-2001-01' };

describe('the cards', () => {
  // Each case gives a name, an event and the exact rows. Amounts show the difference between
  // cards: 75000 stays "75000" on the sent payment, while 125000 becomes "₹ 1,25,000" on the
  // creation. In the last case a credit note amount of 0 leaves its row out, but the missing
  // remaining amounts appear as "₹ 0".
  it.each<[string, TimelineEvent, [string, string][]]>([
    [
      'a creation',
      {
        action: 'CREATED',
        data: {
          start_date: '2026-06-10',
          work_name: 'Yarn',
          bill_number: 'B-1',
          credit_amount: 125000,
          interest_rate: '18.50',
          credit_limit: 30,
          remark: '',
        },
      },
      [
        ['Bill Date', '10 Jun,2026'],
        ['Bill Description', 'Yarn'],
        ['Bill Number', 'B-1'],
        ['Credit Amount', '₹ 1,25,000'],
        ['Interest Rate', '18.5%'],
        ['Credit Limit Days', '30 Day(s)'],
        ['Remark', ''],
      ],
    ],
    [
      'a change without reason or remark',
      { action: 'OVERDUE', ...person, data: {} },
      [['Updated By Person', 'Arjun Mehta']],
    ],
    [
      'a change with both',
      { action: 'UPDATED', ...person, data: { reason: 'Typo', remark: 'Fixed' } },
      [
        ['Reason', 'Typo'],
        ['Remark', 'Fixed'],
        ['Updated By Person', 'Arjun Mehta'],
      ],
    ],
    [
      'a completion',
      { action: 'COMPLETED', ...person, data: { remark: 'Done', reason: 'Paid' } },
      [
        ['Remark', 'Done'],
        ['Reason', 'Paid'],
        ['Updated By Person', 'Arjun Mehta (VI-1001-2001-01) '],
      ],
    ],
    [
      'a payment sent, amounts as sent',
      {
        action: 'SEND_PAYMENT',
        ...person,
        data: {
          unique_payment_id: 'P1',
          remaining_principal_amount: 75000,
          remaining_interest_amount: 0,
          paid_amount: 50000,
          payment_date: '2026-07-15',
          reference_no: 'N1',
          payment_method: 'UPI',
          bank_name: '',
          remark: 'x',
        },
      },
      [
        ['Payment ID', 'P1'],
        ['Remaining Principal Amount', '75000'],
        ['Remaining Interest Amount', '0'],
        ['Paid Amount', '50000'],
        ['Payment Date', '15 Jul,2026'],
        ['Reference No', 'N1'],
        ['Payment Method', 'UPI'],
        ['Bank Name', ''],
        ['Remark', 'x'],
        ['Updated By Person', 'Arjun Mehta (VI-1001-2001-01) '],
      ],
    ],
    [
      'a goods return without a paid amount',
      {
        action: 'GOODS_RETURN',
        ...person,
        data: {
          unique_payment_id: 'G1',
          return_date: '2026-07-20',
          return_amount: 900,
          payment_method: 'GOODS_RETURN',
        },
      },
      [
        ['Payment ID', 'G1'],
        ['Return Date', '20 Jul,2026'],
        ['Return Amount', '₹ 900'],
        ['Remaining Principal Amount', '₹ 0'],
        ['Remaining Interest Amount', '₹ 0'],
        ['Received Principal Amount', '₹ 0'],
        ['Received Interest Amount', '₹ 0'],
        ['Payment Method', 'Goods Return'],
        ['Remark', ''],
        ['Updated By Person', 'Arjun Mehta (VI-1001-2001-01) '],
      ],
    ],
    [
      'a payment the company made',
      {
        action: 'PAYMENT_RECEIVED',
        type: 'CREDIT',
        ...person,
        data: {
          unique_payment_id: 'P2',
          payment_date: '2026-07-15',
          paid_amount: 1180.5,
          received_principal_amount: 1000,
          received_interest_amount: 180.5,
          payment_method: 'BANK_TRANSFER',
          bank_name: 'SBI',
          credit_note_date: '2026-07-16',
          credit_note_amount: 0,
        },
      },
      [
        ['Payment ID', 'P2'],
        ['Payment Date', '15 Jul,2026'],
        ['Paid  Amount', '₹ 1,180.5'],
        ['Credit Note Date', '2026-07-16'],
        ['Remaining Principal Amount', '₹ 0'],
        ['Remaining Interest Amount', '₹ 0'],
        ['Paid Principal Amount', '₹ 1,000'],
        ['Paid Interest Amount', '₹ 180.5'],
        ['Payment Method', 'Bank Transfer'],
        ['Bank Name', 'SBI'],
        ['Remark', ''],
        ['Updated By Person', 'Arjun Mehta (VI-1001-2001-01) '],
      ],
    ],
  ])('%s', (_case, event, rows) => {
    // `toEqual` on the whole array also fails on an extra row, so rows that should be left out are
    // tested without being named.
    expect(cardRows(event).rows).toEqual(rows);
  });

  // The hour 9 must come out as "09"; the dialog's times use another format, without the leading
  // zero.
  it('the title line shows the time with two-digit hours', () => {
    expect(eventTime('2026-07-05 09:05:00')).toBe('05 Jul,2026 | 09:05 AM');
  });
});

describe('who was notified', () => {
  // SMS is an empty list on purpose: the channel is present in the history but told no one, so it
  // must get no card.
  const told = {
    EMAIL: [
      { user: { name: 'Ravi Gupta' }, created_at: '2026-06-10 11:21:00' },
      { user: { name: 'Sunita Gupta' }, created_at: '2026-06-10 14:05:00' },
    ],
    SMS: [],
    NOTIFICATION: [{ user: { name: 'Ravi Gupta' }, created_at: '2026-06-10 11:21:06' }],
  };

  // Follows one pass through the dialog: the event's sentence, the press on the link, the cards
  // and the closing.
  it('lists the channels that told someone, in order, each entry numbered with its time', () => {
    renderWithProviders(
      <RenderDetails
        each={{ action: 'CREATED', data: { msg: 'Transaction created' }, transaction_notification_history: told }}
      />,
    );
    expect(screen.getByText('Transaction created')).toBeTruthy();
    fireEvent.press(screen.getByTestId('show-notified'));
    const dialog = screen.getByTestId('notified-dialog');
    expect(within(dialog).getByText('Notification Details ')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(within(dialog).queryByTestId('notified-SMS')).toBeNull();
    const email = within(dialog).getByTestId('notified-EMAIL');
    expect(within(email).getByText('Notify by Email')).toBeTruthy();
    // Matches the row number of the second entry. A text matcher given as a string compares the
    // full text, so the 2 inside the times does not count.
    expect(within(email).getByText('2')).toBeTruthy();
    expect(within(email).getByText('Sunita Gupta')).toBeTruthy();
    // 14:05 turns into 2:05 PM, which checks both the 12-hour clock and the hour without a leading
    // zero.
    expect(within(email).getByText('10 Jun,2026 | 2:05 PM')).toBeTruthy();
    expect(within(dialog).getByTestId('notified-NOTIFICATION')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notified-dialog-close'));
    // Once the dialog is closed its cards can no longer be found, so `toggle` has set the state
    // back.
    expect(screen.queryByTestId('notified-EMAIL')).toBeNull();
  });

  // The third case mixes null, a string and an absent channel; `as never` gets the string past the
  // compiler, as a server reply is not checked against the type.
  it.each([
    ['no history', undefined],
    ['three empty lists', { EMAIL: [], SMS: [], NOTIFICATION: [] }],
    ['lists that are not lists', { EMAIL: null, SMS: 'x' as never }],
  ])('%s shows no link', (_case, history) => {
    renderWithProviders(
      <RenderDetails each={{ action: 'UPDATED', data: {}, transaction_notification_history: history }} />,
    );
    // With no list left the component returns null, so even the link is absent and no empty dialog
    // can be opened.
    expect(screen.queryByTestId('show-notified')).toBeNull();
  });
});
