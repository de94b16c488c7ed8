/*
 * Pins the constant tables to the exact values the app exchanges with the server and shows on
 * screen. Tables whose values equal their keys go through one shared check driven by `mirrored`;
 * tables with digit codes, numbers or display texts are compared with literals written out here.
 * Changing a table on purpose therefore means changing its expectation too.
 */
import { ALERT_ACTIONS_CARD } from './ALERT_ACTIONS_CARD';
import { BAD_DEBT_TRANSACTION_REASON } from './BAD_DEBT_TRANSACTION_REASON';
import { chargesType } from './chargesType';
import { COMPANY_PERMISSIONS } from './COMPANY_PERMISSIONS';
import { COMPANY_ROLES } from './COMPANY_ROLES';
import { COMPANY_TYPE } from './COMPANY_TYPE';
import { COMPANY_TYPE_TEXT } from './COMPANY_TYPE_TEXT';
import { COMPLETE_TRANSACTION_REASON } from './COMPLETE_TRANSACTION_REASON';
import { CompanyPlanStatus } from './CompanyPlanStatus';
import { documentStatus, documentStatusName } from './documentStatus';
import { documentTypes } from './documentTypes';
import { INVITATION_ACTIONS } from './INVITATION_ACTIONS';
import { INVITATION_STATUS, INVITATION_STATUS_TEXT } from './INVITATION_STATUS';
import { LEDNER_TRANSACTION_STATUS } from './LEDNER_TRANSACTION_STATUS';
import { lenderEmiPeriods } from './lenderEmiPeriods';
import { LocalPinCodeArray, LocalStateCode } from './LocalStateCode';
import { NOTIFICATIONS_TYPE } from './NOTIFICATIONS_TYPE';
import { FALSE, NO, TRUE, YES } from './numericFlags';
import { PAYMENT_STATUS } from './PAYMENT_STATUS';
import { RECEIVE_PAYMENT_STATUS } from './RECEIVE_PAYMENT_STATUS';
import { SEND_PAYMENT_METHOD } from './SEND_PAYMENT_METHOD';
import { SETTLEMENT_STATUS } from './SETTLEMENT_STATUS';
import { subscriptionTypeValue } from './subscriptionTypeValue';
import { TIMELINE_EVENT } from './TIMELINE_EVENT';
import { TRANSACTION_STATUS } from './TRANSACTION_STATUS';
import { TRANSACTION_STATUS_TEXT } from './TRANSACTION_STATUS_TEXT';
import { USER_PERMISSIONS } from './USER_PERMISSIONS';
import { VerificationTokenRequest } from './VerificationTokenRequest';
import { WEB_SOCKET_EVENTS } from './WEB_SOCKET_EVENTS';

/**
 * Each row holds the name for the test title, the table and its expected number of keys. Only
 * tables whose values repeat their keys belong here; `COMPANY_TYPE`, with `ALL: 1`, would fail.
 */
const mirrored: [string, Record<string, unknown>, number][] = [
  ['VerificationTokenRequest', VerificationTokenRequest, 4],
  ['subscriptionTypeValue', subscriptionTypeValue, 4],
  ['chargesType', chargesType, 2],
  ['CompanyPlanStatus', CompanyPlanStatus, 6],
  ['COMPANY_ROLES', COMPANY_ROLES, 2],
  ['TIMELINE_EVENT', TIMELINE_EVENT, 21],
  ['lenderEmiPeriods', lenderEmiPeriods, 6],
  ['SETTLEMENT_STATUS', SETTLEMENT_STATUS, 3],
  ['PAYMENT_STATUS', PAYMENT_STATUS, 3],
  ['ALERT_ACTIONS_CARD', ALERT_ACTIONS_CARD, 4],
  ['COMPANY_PERMISSIONS', COMPANY_PERMISSIONS, 50],
  ['NOTIFICATIONS_TYPE', NOTIFICATIONS_TYPE, 53],
  ['documentTypes', documentTypes, 5],
  ['documentStatus', documentStatus, 4],
  ['INVITATION_ACTIONS', INVITATION_ACTIONS, 8],
  ['WEB_SOCKET_EVENTS', WEB_SOCKET_EVENTS, 3],
  ['USER_PERMISSIONS', USER_PERMISSIONS, 7],
];

describe('wire tables', () => {
  it.each(mirrored)('%s maps every key to itself', (_name, table, size) => {
    // The loop below cannot notice a missing key, and would pass on an empty table; the count
    // does. A seventh entry in `CompanyPlanStatus` fails here, 7 against 6.
    expect(Object.keys(table)).toHaveLength(size);
    for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
  });

  it('keeps ALL as the number 0 and every other status as text', () => {
    for (const table of [TRANSACTION_STATUS, LEDNER_TRANSACTION_STATUS]) {
      // `ALL` is taken out first because its value 0 does not equal its key, so the self-mapping
      // check would fail on it.
      const { ALL, ...rest } = table;
      expect(ALL).toBe(0);
      for (const [key, value] of Object.entries(rest)) expect(value).toBe(key);
    }
    // These counts include `ALL`: 16 is `ALL` plus 15 texts, and 12 is `ALL` plus 11.
    expect(Object.keys(TRANSACTION_STATUS)).toHaveLength(16);
    expect(Object.keys(LEDNER_TRANSACTION_STATUS)).toHaveLength(12);
    // The two spellings are distinct wire values.
    expect(TRANSACTION_STATUS.CRITICAL_DUE).not.toBe(TRANSACTION_STATUS.CRITICALDUE);
  });

  // Written as literals because the self-mapping test would still pass if a key and its value were
  // respelled together. These lines would not.
  it('keeps the server spellings the screens rely on', () => {
    expect(TIMELINE_EVENT.REMINDER_SENDED).toBe('REMINDER_SENDED');
    expect(COMPANY_PERMISSIONS.DEBIT_SELL_BEDDEBT).toBe('DEBIT_SELL_BEDDEBT');
    expect(NOTIFICATIONS_TYPE.RECEIVE_PAYMENTS_MULTIPAL_BY_CREDITOR).toBe('RECEIVE_PAYMENTS_MULTIPAL_BY_CREDITOR');
    expect(documentTypes.AADHAR_CARD).toBe('AADHAR_CARD');
  });

  it('holds digit texts where the server sends texts and numbers where it sends numbers', () => {
    for (const table of [
      SEND_PAYMENT_METHOD,
      RECEIVE_PAYMENT_STATUS,
      COMPLETE_TRANSACTION_REASON,
      BAD_DEBT_TRANSACTION_REASON,
    ]) {
      // `toMatch` accepts only strings, so a number 1 fails, and the anchored pattern also refuses
      // a two-digit text such as '10'.
      for (const value of Object.values(table)) expect(value).toMatch(/^\d$/);
    }
    expect(SEND_PAYMENT_METHOD).toEqual({
      CASH: '1',
      CHEQUE: '2',
      NEFT_RTGS_IMPS: '3',
      OTHERS: '4',
      GOODS_RETURN: '5',
      CREDIT_NOTE: '6',
    });
    // `toEqual` does not convert types, so '1' in place of 1 fails here.
    expect(COMPANY_TYPE).toEqual({ ALL: 1, DEBTOR: 2, CREDITOR: 3 });
    expect(INVITATION_STATUS).toEqual({ PENDING: 1, ACCEPTED: 2, DECLINED: 3 });
    // The flags are numbers, not booleans: `true` would not equal 1.
    expect([YES, NO, TRUE, FALSE]).toEqual([1, 0, 1, 0]);
  });

  it('carries the display texts', () => {
    // The expected values are the same texts the tables hand to `tKey`, so this also relies on
    // `tKey` returning its text unchanged.
    expect(COMPANY_TYPE_TEXT).toEqual({ ALL: 'Creditor & Debtor', DEBTOR: 'Debtor', CREDITOR: 'Creditor' });
    expect(documentStatusName).toEqual({
      PENDING: 'Not Verified',
      INREVIEW: 'In Review',
      ACCEPTED: 'Verified',
      REJECTED: 'Rejected',
    });
    expect(INVITATION_STATUS_TEXT).toEqual({ PENDING: 'Pending', ACCEPTED: 'Accepted', REJECTED: 'Rejected' });
    // Checks just three texts that differ from what their keys suggest; the count below guards the
    // table's size, but a changed text under another key would pass.
    expect(TRANSACTION_STATUS_TEXT).toMatchObject({
      ACCEPTED: 'Current',
      BAD_DEBT: 'Critical Due',
      INCOURT: 'In court',
    });
    expect(Object.keys(TRANSACTION_STATUS_TEXT)).toHaveLength(11);
    expect(LocalStateCode).toBe('26');
    // Array equality covers order as well, so reordering the pincodes fails too.
    expect(LocalPinCodeArray).toEqual(['362520', '362540', '362570', '396210', '396215', '396220']);
  });
});
