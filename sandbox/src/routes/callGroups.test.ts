/*
 * Tests the spreadsheet upload, the campaign groups and the downloadable sample sheets by sending
 * requests through the sandbox client. Before each test a new client is made and company 101 logs
 * in; upload() then posts a sheet with valid form fields unless a test overrides them. The
 * expected ids, totals and credits depend on the fixture data, where company 101 already owns
 * group 1 with campaigns 5 and 6. Company 102 serves as the other company, with no plan and little
 * money.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_FIXTURES_DIR } from '../state';
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;
let session: Record<string, string>;

// Tests must begin from the starting data: values such as group id 2 or 118 credits would be off
// if an earlier upload or start were still in effect.
beforeEach(async () => {
  client = sandboxClient();
  session = await client.loginCompany(101);
});

afterEach(async () => {
  await client.close();
});

/**
 * The column names the upload requires, in order; the sheets built in these tests start with this
 * line.
 */
const HEADER = 'COMPANY NAME,MOBILE NUMBER,TOTAL AMOUNT DUE,HOW MANY MONTHS DELAYED';

/**
 * Posts one sheet to the upload endpoint. `fields` is spread after the defaults, so { template_id:
 * '9' } replaces the valid '1'. The default for `headers` is evaluated at each call, so it picks
 * up the session of the current test.
 */
function upload(
  content: string | Buffer,
  filename = 'debtors.csv',
  fields: Record<string, string> = {},
  headers = session,
) {
  return client.postMultipart(
    'company/upload-call-all-time-bulk-upload',
    { template_id: '1', frequency: 'every_5_minutes', ...fields },
    { file: { filename, type: 'text/csv', content } },
    headers,
  );
}

describe('spreadsheet upload', () => {
  it('refuses a sheet with faulty rows, naming each row and field, and creates nothing', async () => {
    const sheet = [
      HEADER,
      'Bansal Traders,9811122233,25000,6',
      'Iyer Spices,12345,12000,3',
      ',9822233344,"4,999",2',
      '',
    ].join('\r\n');
    const refused = await upload(sheet);
    expect(refused.body.status).toBe(false);
    // Row numbers count the header as row 1, so the valid row 2 is absent here. In each entry
    // `mobile` repeats the cell from the sheet, while `mobile_number` holds an error message.
    expect(refused.body.data.errors).toEqual([
      { row: 3, mobile: '12345', mobile_number: 'Enter a Valid Mobile number.' },
      {
        row: 4,
        mobile: '9822233344',
        company_name: 'Company name is required.',
        total_amount_due: 'Please Enter valid total amount.',
      },
    ]);
    // The total stays at the one fixture group, which shows that the valid row was not kept
    // either.
    expect(
      (await client.post('company/get-call-all-time-group', { current_page: 1 }, session)).body.data.pagination.total,
    ).toBe(1);
  });

  // Each case breaks one rule and leaves the rest of the form valid, so the exact comparison also
  // proves that no other field is reported. 5242881 bytes is one more than 5 * 1024 * 1024. The
  // sheet with only a header ends in blank lines, which are not taken as rows.
  it.each([
    ['a PDF', 'notes.pdf', 'x', {}, { file: ['File type is not allowed'] }],
    ['a name without a dot', 'debtors', 'x', {}, { file: ['File type is not allowed'] }],
    ['a file over 5 MB', 'big.csv', Buffer.alloc(5242881, 0x20), {}, { file: ['File size exceeds 5MB'] }],
    ['an unknown template', 'debtors.csv', HEADER, { template_id: '9' }, { template_id: ['Please select language.'] }],
    [
      'a sheet off the template',
      'debtors.csv',
      'NAME,PHONE\nA,9811122233',
      {},
      { file: [expect.stringContaining('COMPANY NAME')] },
    ],
    ['a sheet of only the header', 'debtors.csv', `${HEADER}\n\n`, {}, { file: ['The file has no rows'] }],
  ])('refuses %s with field messages', async (_case, filename, content, fields, errors) => {
    const refused = await upload(content, filename, fields);
    expect(refused.body.status).toBe(false);
    expect(refused.body.data.errors).toEqual(errors);
  });

  // Calls the client directly because upload() always attaches a file. 'hourly' has to be an
  // accepted frequency, or the exact comparison would find a second error.
  it('refuses a form without a file', async () => {
    const refused = await client.postMultipart(
      'company/upload-call-all-time-bulk-upload',
      { template_id: '1', frequency: 'hourly' },
      {},
      session,
    );
    expect(refused.body.data.errors).toEqual({ file: ['Please select file'] });
  });

  it('takes a sheet of exactly 5 MB, capital extension and quoted fields, as a new group', async () => {
    const rows = `${HEADER}\n"Bansal Traders, Pune",9811122233,25000,6\n`;
    // Pads the sheet with line breaks to 5242880 bytes, the largest size allowed. The text is
    // plain ASCII, so its length equals its byte count, and the blank lines add no rows: one
    // campaign is expected.
    const uploaded = await upload(rows + '\n'.repeat(5242880 - rows.length), 'DEBTORS.CSV');
    expect(uploaded.body).toMatchObject({ status: true, data: { id: 2, name: 'DEBTORS.CSV', is_bulk_start: false } });
    expect(uploaded.body.data.forms).toEqual([
      expect.objectContaining({
        company_name: 'Bansal Traders, Pune',
        template_id: 1,
        frequency: 'every_5_minutes',
        is_start: false,
      }),
    ]);
    const groups = (await client.post('company/get-call-all-time-group', { current_page: 1, keyword: '' }, session))
      .body.data;
    // The new group comes before the fixture group because the list runs from the highest id down.
    expect(groups.data.map((row: { id: number }) => row.id)).toEqual([2, 1]);
    expect(groups.pagination).toEqual({ currentPage: 1, totalPages: 1, total: 2 });
  });

  it('stands a spreadsheet workbook in for the sample rows', async () => {
    // The content is not a readable sheet, and need not be: for .xlsx the handler goes by the
    // extension and uses its two built-in rows.
    const uploaded = await upload(Buffer.from([0x50, 0x4b, 0x03, 0x04]), 'debtors.xlsx');
    expect(uploaded.body.data.forms).toHaveLength(2);
  });
});

describe('groups', () => {
  it('states the start charge and starts the group on call credits', async () => {
    const detail = (await client.post('company/get-call-all-time-group-detail', { id: '1' }, session)).body.data;
    expect(detail).toMatchObject({
      id: 1,
      is_bulk_start: false,
      forms: [expect.objectContaining({ id: 5 }), expect.objectContaining({ id: 6 })],
    });

    const statement = (await client.post('company/check-balance-call-all-time-bulk-upload', { id: '1' }, session)).body
      .data;
    // Two unstarted campaigns need two credits, and 120 are available, so no money is required.
    expect(statement).toMatchObject({
      credits_to_deduct: 2,
      required_amount: 0,
      amount_need: 0,
      available_credit_balance: 120,
    });

    expect((await client.post('company/start-bulk-upload-call-all-time', { id: '1' }, session)).body.status).toBe(true);
    const started = (await client.post('company/get-call-all-time-group-detail', { id: '1' }, session)).body.data;
    expect(started.is_bulk_start).toBe(true);
    expect(started.forms.every((row: { is_start: boolean }) => row.is_start)).toBe(true);
    // A second start must fail, and the credit check below shows that it costs nothing.
    expect((await client.post('company/start-bulk-upload-call-all-time', { id: '1' }, session)).body.status).toBe(
      false,
    );
    // 120 credits less one for each of the two campaigns leaves 118; a charge on the refused
    // second start would have left 116.
    expect(
      (await client.post('company/get-call-all-time-balance', undefined, session)).body.data.available_cat_credit,
    ).toBe(118);
  });

  it('states a shortfall and refuses to start a group the wallet cannot pay', async () => {
    const other = await client.loginCompany(102);
    const sheet = `${HEADER}\nA One Traders,9811122233,25000,6\nB Two Traders,9822233344,12000,3\n`;
    const group = (await upload(sheet, 'batch.csv', {}, other)).body.data;
    const statement = (
      await client.post('company/check-balance-call-all-time-bulk-upload', { id: String(group.id) }, other)
    ).body.data;
    // Two campaigns at 199 each cost 398. Company 102 has no credits to use, 50 in promo balance
    // and 0 in main balance, so 398 - 50 = 348 is still needed.
    expect(statement).toMatchObject({
      credits_to_deduct: 0,
      required_amount: 398,
      deduct_to_free_balance: 50,
      deduct_to_balance: 0,
      amount_need: 348,
      plan: null,
    });
    expect(
      (await client.post('company/start-bulk-upload-call-all-time', { id: String(group.id) }, other)).body.status,
    ).toBe(false);
    // The promo balance is still 50, so a refused start does not take the part that the wallet
    // could have paid.
    expect((await client.post('company/balance', undefined, other)).body.data.free_balance).toBe(50);
  });

  // Group 1 belongs to company 101. Another company gets a refusal for it by id and does not find
  // it in the list.
  it("does not show or start another company's group", async () => {
    const other = await client.loginCompany(102);
    expect((await client.post('company/get-call-all-time-group-detail', { id: '1' }, other)).body.status).toBe(false);
    expect((await client.post('company/start-bulk-upload-call-all-time', { id: '1' }, other)).body.status).toBe(false);
    expect((await client.post('company/get-call-all-time-group', { current_page: 1 }, other)).body.data.data).toEqual(
      [],
    );
  });
});

describe('sample spreadsheets', () => {
  it('serves the two templates as CSV, both taken by the upload as the template', async () => {
    const sample = await client.request({ method: 'GET', url: '/assets/sample/call_all_time_bulk_upload/sample.csv' });
    expect(sample.statusCode).toBe(200);
    expect(sample.headers['content-type']).toMatch(/^text\/csv/);
    expect(sample.body.split(/\r?\n/)[0]).toBe(HEADER);
    // Sends the downloaded bytes back unchanged, so the sample file and the upload's column check
    // cannot drift apart unnoticed.
    expect((await upload(sample.rawPayload, 'sample.csv')).body.status).toBe(true);

    const blank = await client.request({
      method: 'GET',
      url: '/assets/sample/call_all_time_bulk_upload/blank_sample.csv',
    });
    expect(blank.body.trim()).toBe(HEADER);
    // Getting the message about missing rows, not the one about columns, shows that the header of
    // the blank sheet was accepted.
    expect((await upload(blank.rawPayload, 'blank_sample.csv')).body).toMatchObject({
      status: false,
      message: 'The file has no rows',
    });
  });

  // Covers an unknown CSV name, a name with an encoded slash that points out of the folder, and a
  // file of another type.
  it.each(['other.csv', '..%2Fusers.json', 'sample.pdf'])('answers 404 for %s', async (name) => {
    const reply = await client.request({ method: 'GET', url: `/assets/sample/call_all_time_bulk_upload/${name}` });
    expect(reply.statusCode).toBe(404);
  });

  it('takes the end-to-end sheets: two refused rows, three debtors, a batch of 500', async () => {
    // Reads the sheets as raw bytes from the fixtures folder, so changing those files can break
    // the row numbers and counts expected below.
    const sheet = (name: string) => readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'callBatches', name));
    const faulty = (await upload(sheet('faulty.csv'), 'faulty.csv')).body;
    expect(faulty.status).toBe(false);
    expect(faulty.data.errors).toEqual([
      { row: 3, mobile: '12345', mobile_number: 'Enter a Valid Mobile number.' },
      {
        row: 5,
        mobile: '9888899900',
        company_name: 'Company name is required.',
        total_amount_due: 'A minimum due amount of 5,000 is required.',
      },
    ]);
    expect((await upload(sheet('good.csv'), 'good.csv')).body.data.forms).toHaveLength(3);
    // 500 rows is the most that one file may hold, so this checks that the limit itself is still
    // accepted.
    expect((await upload(sheet('batch500.csv'), 'batch500.csv')).body.data.forms).toHaveLength(500);
  });
});
