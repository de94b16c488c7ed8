import { checkTextColor } from './checkTextColor';
import {
  badDebtAgeLook,
  callAllTimeLook,
  callLogLook,
  creditScoreBand,
  cwrLook,
  digitalFollowUpLook,
  emailLogLook,
  getPlanName,
  lcrLook,
  legalCommunicationLook,
  legalNoticeLook,
  legalNoticeSignLook,
  lenderStatusLook,
  planLook,
  recoverBadDebtLook,
  roleLabel,
  settlementAgreementLook,
  smsLogLook,
  transactionStatusRow,
} from './statusLookups';
import { STATUS_COLORS } from './statusTables';
import { toTitleCase } from './toTitleCase';

describe('transaction and identity rows', () => {
  it.each<[unknown, string | undefined]>([
    ['accepted', 'Current'],
    ['ACCEPTED', 'Current'],
    ['CRITICALDUE', 'Critical Due'],
    ['issue', 'Bad Debt'],
    ['INTERNATIONAL TAX ID', 'International Tax ID'],
    ['vemora id', 'VEMORA ID'],
    ['CANCELLED', undefined],
    ['BIN', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%p → %p', (status, label) => {
    expect(transactionStatusRow(status)?.label).toBe(label);
  });
});

describe('lender looks', () => {
  it('matches exactly and falls back to grey upper-case words', () => {
    expect(lenderStatusLook('ACCEPTED')).toEqual({
      label: 'ON GOING',
      color: STATUS_COLORS.green,
      bg: 'status-ground-green',
    });
    expect(lenderStatusLook('critical_due')).toEqual({ label: 'CRITICAL DUE', color: 'gray.600', bg: 'white' });
    expect(lenderStatusLook('CRITICAL_DUE').label).toBe('CRITICAL DUE');
    expect(lenderStatusLook('accepted').label).toBe('ACCEPTED');
    expect(lenderStatusLook(undefined).label).toBe('');
  });
});

describe('exact-word tables and their fallbacks', () => {
  it.each<[string, (s: unknown) => { label: string } | undefined | null, unknown, string | undefined]>([
    ['recover', recoverBadDebtLook, 'completed', 'Approved'],
    ['recover', recoverBadDebtLook, 'Completed', undefined],
    ['settlement', settlementAgreementLook, 'draft', 'Draft'],
    ['settlement', settlementAgreementLook, 'VOID', undefined],
    ['sms', smsLogLook, 'Delivered', 'Delivered'],
    ['sms', smsLogLook, 'delivered', 'Failed'],
    ['email', emailLogLook, 'sent', 'Sent'],
    ['email', emailLogLook, 'Sent', 'Failed'],
    ['call', callLogLook, 'Pending', 'Sent'],
    ['call', callLogLook, 'Busy', 'Not Answered'],
    ['notice', legalNoticeLook, 'on_going', 'On Going'],
    ['notice', legalNoticeLook, 'lost', undefined],
    ['sign', legalNoticeSignLook, 'COMPLETED', 'Signed'],
    ['sign', legalNoticeSignLook, 'whatever', 'Sign Pending'],
    ['communication', legalCommunicationLook, 'PHYSICAL_NOTICE', 'Physical Notice'],
    ['communication', legalCommunicationLook, 'EMAIL', 'Unknown'],
    ['cwr', cwrLook, 'inprogress', 'In Review'],
    ['cwr', cwrLook, 'INPROGRESS', undefined],
    ['lcr', lcrLook, 'nonexistent', 'Non Existent'],
    ['age', badDebtAgeLook, 'BELOW_FIVE_YEAR', 'Below Five Year'],
    ['age', badDebtAgeLook, 'TEN_YEARS', undefined],
  ])('%s %p → %p', (_table, look, status, label) => {
    expect(look(status)?.label).toBe(label);
  });
});

describe('decided texts', () => {
  it('call campaigns: not started wins, then ended', () => {
    expect(callAllTimeLook('active', false, false)?.label).toBe('Not Started');
    expect(callAllTimeLook('active', true, true)?.label).toBe('Ended');
    expect(callAllTimeLook('inactive', true, false)?.label).toBe('In active');
    expect(callAllTimeLook('active', 1, 0)).toEqual({ label: 'Active', color: STATUS_COLORS.orange });
    expect(callAllTimeLook('paused', true, false)).toBeNull();
  });

  it('digital follow-ups', () => {
    expect(digitalFollowUpLook('active', true)?.label).toBe('Ended');
    expect(digitalFollowUpLook('inactive', false)?.label).toBe('In Active');
    expect(digitalFollowUpLook('active', false)).toEqual({ label: 'Active', color: STATUS_COLORS.green });
    expect(digitalFollowUpLook(undefined, false)).toBeNull();
  });
});

describe('plans, roles and scores', () => {
  it.each<[unknown, string, string]>([
    ['NO_PLAN', 'No Plan', 'No Plan'],
    ['ACTIVE', 'Active', 'Active'],
    ['CANCELLED', 'Cancelled', 'Cancelled'],
    ['EXPIRED', 'Expired', 'Expired'],
    ['TRIAL', 'Trial', 'No Plan'],
    ['UPGRADED', 'Unavailable', 'No Plan'],
    [undefined, 'Unavailable', 'No Plan'],
  ])('plan %p is named %p and drawn as %p', (status, name, pill) => {
    expect(getPlanName(status)).toBe(name);
    expect(planLook(status).label).toBe(pill);
  });

  it.each<[unknown, string]>([
    [undefined, 'Custom'],
    ['', 'Custom'],
    ['undefined', 'Custom'],
    ['AUTHORIZED_USER', 'Authorized User'],
  ])('role %p → %p', (text, label) => {
    expect(roleLabel(text)).toBe(label);
  });

  it.each<[unknown, string]>([
    [900, 'Excellent'],
    [750, 'Excellent'],
    [749, 'Good'],
    [700, 'Good'],
    [650, 'Fair'],
    ['660', 'Fair'],
    [649, 'Poor'],
    ['n/a', 'Poor'],
    [undefined, 'Poor'],
  ])('score %p is %p', (score, band) => {
    expect(creditScoreBand(score).name).toBe(band);
  });
});

describe('exact-word helpers', () => {
  it('checkTextColor matches exact words only', () => {
    expect(checkTextColor('ACCEPTED')).toBe(STATUS_COLORS.green);
    expect(checkTextColor('CURRENT')).toBe('#0063B8');
    expect(checkTextColor('GST')).toBe('status-gst');
    expect(checkTextColor('accepted')).toBeUndefined();
    expect(checkTextColor('toString')).toBeUndefined();
  });

  it.each<[unknown, string]>([
    ['CRITICAL_DUE', 'Critical Due'],
    ['INREVIEW', 'Inreview'],
    ['in  court', 'In  Court'],
    ['(draft)', '(Draft)'],
    [undefined, ''],
  ])('toTitleCase %p → %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
