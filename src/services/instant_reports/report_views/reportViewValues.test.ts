/*
 * Pins down how raw provider values become the text, glyphs, colours, buttons and file names of
 * the report views. Rows of input and expected output go straight into the helpers, with nothing
 * rendered. The link tests are the exception to plain input and output: they watch a mocked
 * browser and a silenced console, so those mocks have to be cleared or restored around each row.
 */
import { browser } from '@/platform/browser';
import {
  amlFileName,
  caseLinks,
  caseTypeText,
  fieldsJoined,
  formatActSection,
  openOutsideLink,
  shown,
  skipTracingFileName,
  socialPlatform,
  statusScheme,
  suitAmount,
} from './reportViewValues';

// Only `open` is replaced. The address check comes from the real Browser module, so the link tests
// exercise the real rule. The fake is async because `openOutsideLink` calls `catch` on what `open`
// returns.
jest.mock('@/platform/browser', () => ({
  ...jest.requireActual('@/platform/browser/Browser'),
  browser: { open: jest.fn(async () => undefined) },
}));

describe('provider values', () => {
  // Zero and false count as empty, just like the empty text, so a genuine 0 also reads "N/A".
  // Lists take their own branch: an empty one gives "N/A" before any joining.
  it.each([
    ['a text', 'x', 'x'],
    ['the empty text', '', 'N/A'],
    ['zero', 0, 'N/A'],
    ['false', false, 'N/A'],
    ['absent', undefined, 'N/A'],
    ['a list sent for a text', ['12 MG Road', '4 Park St'], '12 MG Road, 4 Park St'],
    ['an empty list', [], 'N/A'],
  ])('%s shows as %p', (_, value, expected) => {
    expect(shown(value)).toBe(expected);
  });

  // A text in place of the list is treated as no records at all. In the third row the fields are
  // `undefined` and '', both are filtered out, the join gives '' and `shown` turns that into
  // "N/A".
  it.each([
    ['two records', [{ email: 'a@x.in' }, { email: 'b@x.in' }], ', ', 'a@x.in, b@x.in'],
    ['a text in place of the list', 'a@x.in', ', ', 'N/A'],
    ['records without the field', [{}, { email: '' }], ', ', 'N/A'],
    ['one per line', [{ email: '1' }, { email: '2' }, { email: '3' }], '\n', '1\n2\n3'],
  ])('joins %s', (_, list, separator, expected) => {
    expect(fieldsJoined(list, 'email', separator)).toBe(expected);
  });

  // Known keys match in any letter case and take the table's label, while an unknown key keeps the
  // spelling it came with. The `constructor` row guards the own-property check: a plain lookup
  // would find the function that every object literal inherits and return it as a platform.
  it.each([
    ['instagram', 'instagram', 'Instagram'],
    ['InStAgRaM', 'instagram', 'Instagram'],
    ['ISWABUSINESS', 'briefcase', 'WhatsApp Business'],
    ['whatsapp', 'message-circle', 'WhatsApp'],
    ['LinkedIn', 'user', 'LinkedIn'],
    ['constructor', 'user', 'constructor'],
  ])('social key %p → %p %p', (key, icon, label) => {
    expect(socialPlatform(key)).toEqual({ icon, label });
  });
});

describe('court cases', () => {
  // Text containing "[{" is tried as JSON. `138 r/w 141` never gets that far, whereas the last two
  // rows do, fail to parse and come back as sent. An entry with an empty or absent section is
  // dropped, so no stray comma appears.
  it.each([
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['a JSON list', '[{"section":"138"},{"section":"420"}]', '138, 420'],
    ['numbers in the list', '[{"section":9},{"section":"Order 37"}]', '9, Order 37'],
    ['an element without section left out', '[{"section":"138"},{"act":"x"},{"section":""}]', '138'],
    ['a plain text', '138 r/w 141', '138 r/w 141'],
    ['unreadable JSON', '[{"section":', '[{"section":'],
    ['JSON that is not a list', 'x [{ y', 'x [{ y'],
  ])('formatActSection of %s', (_, value, expected) => {
    expect(formatActSection(value)).toBe(expected);
  });

  // The suit amount wins unless it comes to 0, and then `amount` is used: '1250000' beats '5', but
  // 0 gives way to 1000. Digits are grouped the Indian way, hence 12,50,000.
  it.each([
    [{ suitfiledamount: '1250000', amount: '5' }, '₹ 12,50,000'],
    [{ suitfiledamount: '', amount: '350000.5' }, '₹ 3,50,000.5'],
    [{ suitfiledamount: 0, amount: 1000 }, '₹ 1,000'],
    [{ suitfiledamount: '0', amount: '' }, 'N/A'],
    [{}, 'N/A'],
  ])('suit amount of %p', (item, expected) => {
    expect(suitAmount(item)).toBe(expected);
  });

  it.each([
    ['Pending', 'warning'],
    ['DISPOSED', 'success'],
    ['closed', 'info'],
    ['Transferred', 'gray'],
    [undefined, 'gray'],
  ])('status %p is %p', (status, scheme) => {
    expect(statusScheme(status)).toBe(scheme);
  });

  // The code leads: a name without a code is not shown alone but gives "N/A".
  it.each([
    [{ caseType: 'CS', caseTypeName: 'Civil Suit' }, 'CS - Civil Suit'],
    [{ caseType: 'CC' }, 'CC'],
    [{ caseTypeName: 'Writ Petition' }, 'N/A'],
  ])('case type of %p', (item, expected) => {
    expect(caseTypeText(item)).toBe(expected);
  });

  it.each([
    [
      { caseLink: 'a', judgementLink: 'b', caseDetailsLink: 'c' },
      ['View Case Details', 'View Judgement', 'Full Case Details'],
    ],
    [{ judgementLink: 'b' }, ['View Judgement']],
    [{ caseLink: '', judgementLink: null }, []],
  ])('footer buttons of %p', (item, labels) => {
    expect(caseLinks(item).map((link) => link.label)).toEqual(labels);
  });
});

describe('outside links', () => {
  // The scheme decides, not the mere presence of "https": the intent address contains that word
  // and is still refused. A relative path is refused too, as it names no web address.
  it.each([
    ['https://courts.example.gov.in/o/1', 'https://courts.example.gov.in/o/1'],
    ['http://news.example.com/a', 'http://news.example.com/a'],
    ['tel:9876543210', undefined],
    ['intent://x#Intent;scheme=https;end', undefined],
    ['javascript:alert(1)', undefined],
    ['/orders/1', undefined],
    ['', undefined],
  ])('%p opens %p', (url, opened) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The mock is shared by all rows, so calls left from the http rows would break the "not
    // called" check of the later ones.
    (browser.open as jest.Mock).mockClear();
    openOutsideLink(url);
    // Three outcomes are told apart: a web address opens without a log, a refused one is logged,
    // and the empty text returns early with neither.
    if (opened) expect(browser.open).toHaveBeenCalledWith(opened);
    else expect(browser.open).not.toHaveBeenCalled();
    // A refused address is logged without itself: it may name the person.
    if (!opened && url) expect(logged).toHaveBeenCalledWith('Error opening URL:', expect.not.stringContaining(url));
    else expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('download names', () => {
  // Each half has its own fallback, "Unknown" and "User". Slashes and backslashes become
  // underscores, so '../etc' turns into '.._etc' and cannot act as a path. A missing record at any
  // depth counts as empty.
  it.each([
    [
      { first_name: 'Ravi', skip_tracing_data: { personalDetails: { fullName: 'RAVI KUMAR' } } },
      'Ravi_RAVI KUMAR_skip_trace_report.pdf',
    ],
    [{ first_name: '', skip_tracing_data: {} }, 'Unknown_User_skip_trace_report.pdf'],
    [
      { first_name: '../etc', skip_tracing_data: { personalDetails: { fullName: 'a\\b' } } },
      '.._etc_a_b_skip_trace_report.pdf',
    ],
    [{}, 'Unknown_User_skip_trace_report.pdf'],
  ])('skip tracing %#', (report, name) => {
    expect(skipTracingFileName(report)).toBe(name);
  });

  it.each([
    [{ name: 'ASHA', father_name: 'SURESH' }, 'ASHA_SURESH_aml_and_court_case_fir_report.pdf'],
    [{ name: '', father_name: '' }, 'Unknown_User_aml_and_court_case_fir_report.pdf'],
    [{ name: 'A/B', father_name: 'C' }, 'A_B_C_aml_and_court_case_fir_report.pdf'],
  ])('AML %#', (report, name) => {
    expect(amlFileName(report)).toBe(name);
  });
});
