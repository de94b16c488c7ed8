/*
 * Checks the GET routes for PDFs, pictures and health through a sandbox client, and calls the PDF
 * builder and the file-name helper directly. The client is replaced before each test and closed
 * after it, so a test logs in for itself and passes the returned headers on with its request.
 * Assertions read the JSON body for refusals, the raw bytes for PDFs and PNGs, and the text for
 * SVG drawings.
 */
import { CAPTCHA_ANSWER } from '../domain/captcha';
import { buildPdf, downloadName } from '../files';
import { sandboxClient } from '../testClient';

/**
 * Still unset while the describe bodies and the it.each tables are evaluated, so only code that
 * runs inside a test may read it.
 */
let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  // Awaited so that closing has finished before the next test makes its own client.
  await client.close();
});

describe('files, pictures and health', () => {
  it("serves a company's own file as a PDF attachment", async () => {
    const session = await client.loginCompany(101);
    const reply = await client.request({
      method: 'GET',
      url: '/api/company/files/company-101-document-2.pdf',
      headers: session,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.headers['content-disposition']).toBe('attachment; filename="company-101-document-2.pdf"');
    // Decoding as latin1 gives one character per byte, so the first 8 bytes compare directly with
    // the 8-character PDF header.
    expect(reply.rawPayload.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // Without the m flag, $ matches only at the very end, so nothing may follow the newline after
    // %%EOF.
    expect(reply.rawPayload.toString()).toMatch(/%%EOF\n$/);
  });

  describe('file access', () => {
    const OWN_DOCUMENT = '/api/company/files/company-101-document-2.pdf';
    // The columns are case name, caller, URL and status. A number logs in as that company. Tokens
    // are checked before the file, so a missing token gives 401, while a full session asking for a
    // file it may not read gets the same 404 as for an unknown name.
    it.each([
      ['no token', null, OWN_DOCUMENT, 401],
      ['the user token alone', 'user', OWN_DOCUMENT, 401],
      ['a company token without its user token', 'companyOnly', OWN_DOCUMENT, 401],
      ["101's own bill document", 101, '/api/company/files/bill-MT-26-101.pdf', 200],
      ["101's own report copy", 101, '/api/company/files/critical-due-1-ledger.pdf', 200],
      ["another company's document", 102, OWN_DOCUMENT, 404],
      ["another company's bill document", 102, '/api/company/files/bill-MT-26-101.pdf', 404],
      ["a copy of another member's public report", 102, '/api/company/files/critical-due-4-bill-1.pdf', 200],
      ["a copy of another member's private report", 101, '/api/company/files/critical-due-14-ledger.pdf', 404],
      ['a name no record holds', 101, '/api/company/files/invoice.pdf', 404],
      ['the other file route, a name no record holds', 101, '/api/files/report.pdf', 404],
    ])('%s: HTTP %i', async (_case, who, url, statusCode) => {
      // Stays empty for the null caller, which sends no token at all.
      let headers: Record<string, string> = {};
      if (who === 'user') headers = await client.loginDemo();
      else if (who === 'companyOnly') headers = { CompanyToken: (await client.loginCompany(101)).CompanyToken };
      else if (typeof who === 'number') headers = await client.loginCompany(who);
      const reply = await client.request({ method: 'GET', url, headers });
      expect(reply.statusCode).toBe(statusCode);
      // Only refusals are parsed: a 200 carries PDF bytes, on which JSON.parse would throw.
      if (statusCode !== 200) expect(JSON.parse(reply.body)).toMatchObject({ status: false, data: null });
    });
  });

  // In the first row the quote, CR and LF become three underscores and the colon and blank two,
  // then ".pdf" is added. The second row loses its leading dots and gets no second extension. The
  // %j in the title prints the name escaped, on one line.
  it.each([
    ['statement"\r\nX-Evil: 1', 'statement___X-Evil__1.pdf'],
    ['..hidden.pdf', 'hidden.pdf'],
    ['', 'document.pdf'],
  ])('gives %j the header-safe download name %s', (name, expected) => {
    expect(downloadName(name)).toBe(expected);
  });

  it('keeps the PDF cross-reference offsets exact', () => {
    // With latin1 a string index equals a byte offset, which is what the PDF stores.
    const pdf = buildPdf('Zelvo sandbox document report.pdf').toString('latin1');
    const startxref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
    // Entries in use end in "n"; the free entry for object 0 ends in "f" and is not matched, so
    // index 0 belongs to object 1.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });

  const asset = (url: string) => client.request({ method: 'GET', url });

  it.each([
    ['an intro slide', '/assets/pngs/Intro_call_all_time.png?ts=20089'],
    ['the guest landing picture', '/assets/pngs/backdrop.png?ts=20089'],
    ['an empty-state picture with a blank', '/assets/pngs/debit%20sell.png?ts=20089'],
    ['a product tile', '/assets/pngs/dashboard_legal_notices_mobile.png?ts=20089'],
    ['a quick-action icon in a folder', '/assets/pngs/side_menu_icons/company/black/receive_payment_black.png?ts=1'],
    ['a verification mark', '/assets/pngs/circle-check.png?ts=20089'],
    ['a status mark', '/assets/pngs/Pending.png?ts=20089'],
    ['a banner', '/assets/banners/year-end-drive.png'],
    ['a video cover', '/assets/videos/send-bill.png'],
    ['the window background', '/assets/images/bg-app-loading.png'],
    ['the Aadhaar logo', '/assets/images/aadhar-logo.png'],
  ])('draws %s as a picture of its own', async (_kind, url) => {
    const reply = await asset(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/svg+xml');
    // The s flag lets .* run across line breaks, while ^ and $ tie the match to the whole body.
    expect(reply.body).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+" viewBox="[^"]+">.*<\/svg>$/s,
    );
  });

  it('gives pictures of different things different drawings', async () => {
    const bodies = await Promise.all(
      ['Intro_call_all_time', 'Intro_legal_notices', 'Approved', 'Rejected'].map(
        async (name) => (await asset(`/assets/pngs/${name}.png`)).body,
      ),
    );
    // A Set merges equal strings, so a size of 4 means that no two drawings are the same.
    expect(new Set(bodies).size).toBe(4);
  });

  it('draws a captcha that reads as its answer, and titles from the file name, escaped', async () => {
    const captcha = await asset('/assets/captcha/captcha-abc.png');
    // Joins the content of the text elements in document order, so an answer drawn letter by
    // letter still reads as one string.
    const letters = [...captcha.body.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join('');
    expect(letters).toBe(CAPTCHA_ANSWER);
    // The name decodes to "a<b&c"; the title gets a capital first letter and its markup characters
    // become entities.
    expect((await asset('/assets/banners/a%3Cb%26c.png')).body).toContain('A&lt;b&amp;c');
  });

  it('keeps the neutral grey PNG for a name without a drawing', async () => {
    for (const url of [
      '/assets/pngs/unheard_of_picture.png?ts=20089',
      '/assets/logo.png',
      '/assets/images/other.png',
    ]) {
      const reply = await asset(url);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      // The first byte of the PNG signature is not ASCII, so the check starts at byte 1.
      expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('reports health', async () => {
    expect(JSON.parse((await client.request({ method: 'GET', url: '/health' })).body)).toEqual({ ok: true });
  });
});
