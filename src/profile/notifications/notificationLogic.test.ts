/*
 * Pins the plain rules behind the notification lists: which pages are asked for, which requests
 * still wait, what an answer sends, which card a code gets and when a challenge closes. The
 * functions are called directly with plain values, without rendering or a server. The current time
 * is passed in as a number, so the countdown cases need no fake clock.
 */
import { NOTIFICATIONS_TYPE } from '@/core/constants/NOTIFICATIONS_TYPE';
import type { NotificationRecord } from '@/core/notifications/useNotificationsStore';
import { challengeDeadline, challengeTick, countdownText } from './challengeWindow';
import { cardFor, NOTIFICATION_CARDS } from './notificationCards';
import { hasNextPage, pageCountOf } from './notificationPaging';
import { answerPayload, confirmationText, isPendingRequest, REQUEST_NOTIFICATION_ACTIONS } from './requestActions';

describe('next page', () => {
  // Reaching the end again and again: which pages get asked for after page 1.
  function pagesAsked(total: number, perPage: number, endsReached = 6): number[] {
    const pageCount = pageCountOf(total, perPage);
    let page = 1;
    const asked = [1];
    // Six rounds are more than the largest case needs, so the spare ones show that nothing is
    // asked for past the last page.
    for (let i = 0; i < endsReached; i += 1) {
      // With 45 rows of 20 the count is 2.25: 1 and 2 fall below it and lead to pages 2 and 3,
      // then 3 does not and the asking stops.
      if (!hasNextPage(page, pageCount)) continue;
      page += 1;
      asked.push(page);
    }
    return asked;
  }

  // Exact multiples are the edge: 20 rows of 20 give a count of 1, and 1 < 1 asks for no empty
  // second page. With 0 rows, page 1 is still the first load.
  it.each([
    [0, 20, [1]],
    [19, 20, [1]],
    [20, 20, [1]],
    [21, 20, [1, 2]],
    [45, 20, [1, 2, 3]],
    [25, 10, [1, 2, 3]],
    [30, 10, [1, 2, 3]],
  ])('%i rows of %i a page ask for pages %j', (total, perPage, pages) => {
    expect(pagesAsked(total, perPage)).toEqual(pages);
  });

  // Rounding 2.25 down to 2 would lose the last five rows, because page 3 would never be asked
  // for.
  it('keeps the page count as a fraction', () => {
    expect(pageCountOf(45, 20)).toBe(2.25);
    expect(pageCountOf(0, 10)).toBe(0);
  });
});

describe('pending rule', () => {
  // Either field is enough, so an ACCEPTED status beside a PENDING invitation still waits. The
  // match is case-sensitive, and a null or absent referable counts as not pending.
  it.each([
    [{ status: 'PENDING' }, true],
    [{ invitation_status: 'PENDING' }, true],
    [{ status: 'ACCEPTED', invitation_status: 'PENDING' }, true],
    [{ status: 'ACCEPTED' }, false],
    [{ invitation_status: 'REJECTED' }, false],
    [{ status: 'pending' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('referable %j → %s', (referable, pending) => {
    expect(isPendingRequest({ referable } as NotificationRecord)).toBe(pending);
  });
});

describe('answers', () => {
  // The notification's id and its referable's id differ on purpose here: swapping 31 and 705 in
  // the payload would fail the comparison.
  const each = (notification_type: string): NotificationRecord => ({
    id: 31,
    notification_type,
    referable: { id: 705, status: 'PENDING' },
  });

  it.each([
    ['COMPANY_ADD_REQUEST', 'user/update-creditor-debtor-invitation', 'Company Request'],
    ['ADD_CREDIT_TRANSACTION_REQUEST', 'user/update-transaction-invitation', 'Transaction Request'],
    ['ADD_AS_AUTHORIZED_PERSON_REQUEST', 'user/update-auth-person-invitation', 'Authorized Request'],
  ] as const)('%s goes to %s under "%s"', (kind, endpoint, title) => {
    // A partial match, since each entry also holds its confirmation sentences.
    expect(REQUEST_NOTIFICATION_ACTIONS[kind]).toMatchObject({ endpoint, title });
    expect(answerPayload(each(kind), 'ACCEPT')).toEqual({
      notification_id: 31,
      invitation_status: 'ACCEPTED',
      action: 'ACCEPTED',
      invitation_detail_id: 705,
    });
    expect(answerPayload(each(kind), 'DECLINE')).toMatchObject({ invitation_status: 'REJECTED', action: 'REJECTED' });
  });

  // The sentences are compared letter for letter, so a change of wording in the table has to be
  // made here as well.
  it('puts the answer word into the confirmation', () => {
    expect(confirmationText('COMPANY_ADD_REQUEST', 'DECLINE')).toBe(
      'Are you sure you want to DECLINE this company requrest ?',
    );
    expect(confirmationText('ADD_AS_AUTHORIZED_PERSON_REQUEST', 'ACCEPT')).toBe(
      'Are you sure you want to ACCEPT this Authorized request ?',
    );
  });
});

describe('card by code', () => {
  // Codes that must have no card. A code belongs either here or under one card in the table, never
  // both.
  const NO_CARD = [
    'BAD_DEBT_TRANSACTION_WARNING',
    'BAD_DEBT_TRANSACTION_WARNING_SELF',
    'BAD_DEBT_COMPANY_WARNING',
    'BAD_DEBT_COMPANY_WARNING_SELF',
    'VERIFICATION_ADDRESS_NOT_MATCHED_COMPANY',
    'VERIFICATION_ADDRESS_NOT_MATCHED_INDIVIDUAL',
    'INDIVIDUAL_DOCUMENT_REJECTED',
    'COMPANY_DOCUMENT_REJECTED',
    'INDIVIDUAL_DOCUMENT_VERIFICATION_COMPLETE',
    'COMPANY_DOCUMENT_VERIFICATION_COMPLETE',
    'DEACTIVATE_AS_AUTHORIZED_PERSON',
    'REJECT_SENT_PAYMENT_BY_DEBTOR',
    'RECEIVE_PAYMENT_BY_CREDITOR',
    'RECEIVE_PAYMENTS_MULTIPAL_BY_CREDITOR',
    'INDIVIDUAL_NAME_REJECTED',
    'COMPANY_NAME_REJECTED',
    'NOTIFY_REMAINING_OVERDUE_AMOUNTS_DEBTOR',
    'NOTIFY_REMAINING_OVERDUE_AMOUNTS_CREDITOR',
    'GST_REGISTERED_DATE_REJECTED',
    'UPDATE_AS_AUTHORIZED_PERSON',
  ];

  it('gives every one of the 53 codes its card or none, as the table lists it', () => {
    const codes = Object.keys(NOTIFICATIONS_TYPE);
    expect(codes).toHaveLength(53);
    const listed = Object.values(NOTIFICATION_CARDS).flat();
    // A set drops repeats, so a code listed under two cards makes the sizes differ.
    expect(new Set(listed).size).toBe(listed.length);
    // Sorting leaves order out of it. The 20 codes above and the 33 under cards must make up all
    // 53, so a new code fails until it is placed.
    expect([...listed, ...NO_CARD].sort()).toEqual([...codes].sort());
    for (const code of NO_CARD) expect(cardFor(code)).toBeUndefined();
  });

  // Unknown, empty and undefined codes must give undefined without throwing.
  it.each([
    ['COMPANY_ADD_REQUEST_REJECT_SELF', 'companyAdd'],
    ['CRITICAL_DUE_TRANSACTION_WARNING', 'transaction'],
    ['TRANSACTION_COMPLETED', 'transaction'],
    ['OWNERSHIP_TRANSFER_REQUEST_ACCEPT', 'authorized'],
    ['ADD_AS_AUTHORIZED_PERSON_REQUEST', 'authorized'],
    ['SOMETHING_NEW', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p → %p', (code, card) => {
    expect(cardFor(code)).toBe(card);
  });
});

describe('challenge window', () => {
  // Months count from zero, so this is 30 December 2026, 10:00 local time.
  const NOW = new Date(2026, 11, 30, 10, 0, 0).getTime();

  // Every part is rounded down and wraps at its own limit: the second case holds 29 whole hours,
  // shown as 1 day and 05. For the same reason 999 ms already reads as all zeros.
  it.each([
    [86_400_000 + 3_600_000 + 60_000 + 1_000, '1:01:01:01'],
    [86_400_000 + 5 * 3_600_000 + 9 * 60_000 + 3_000, '1:05:09:03'],
    [12 * 86_400_000, '12:00:00:00'],
    [999, '0:00:00:00'],
    [0, '0:00:00:00'],
  ])('%i ms read %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  it('reads the deadline as local time, and an unreadable or absent one as none', () => {
    // The expected instant is built from local parts too, so the test holds in whatever time zone
    // it runs.
    expect(challengeDeadline('2026-12-31 10:00:00')).toBe(new Date(2026, 11, 31, 10, 0, 0).getTime());
    // 30 February has the right shape but is no real day; it must be refused and not roll over
    // into March.
    for (const bad of ['31/12/2026', '2026-02-30 10:00:00', 'soon', '', null, undefined]) {
      expect(challengeDeadline(bad)).toBeUndefined();
    }
  });

  it('stays open to the last second, then keeps its last text and closes', () => {
    const deadline = NOW + 2_000;
    expect(challengeTick(deadline, NOW, '')).toEqual({ text: '0:00:00:02', isOpen: true });
    expect(challengeTick(deadline, NOW + 1_000, '0:00:00:02')).toEqual({ text: '0:00:00:01', isOpen: true });
    // At the deadline itself `now <= deadline` still holds; it is the all-zero text that closes
    // the window.
    expect(challengeTick(deadline, NOW + 2_000, '0:00:00:01')).toEqual({ text: '0:00:00:00', isOpen: false });
    // One second past, the remainder is negative, so the previous text is kept instead of a
    // countdown with negative parts.
    expect(challengeTick(deadline, NOW + 3_000, '0:00:00:00')).toEqual({ text: '0:00:00:00', isOpen: false });
    expect(challengeTick(undefined, NOW, '')).toEqual({ text: '', isOpen: false });
  });
});
