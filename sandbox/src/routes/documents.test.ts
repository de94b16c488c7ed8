/*
 * Exercises the document endpoints of a company through a sandbox client: listing, uploading,
 * deleting and fetching the stored PDF. A test logs in, passes the session headers to the two
 * helpers below, and reads the list back to see what the call really changed. The expected ids and
 * sizes lean on the seeded data, where company 101 holds documents 1 and 2 and company 102 holds
 * none.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

// A new client per test brings the seeded data back, so an upload or delete in one test cannot
// shift the ids or lists another expects.
beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

type Document = {
  id: number;
  document_name: string;
  documnet_size: number;
  url: string;
  created_at: string;
  documnet_display_name: string;
  document_type: string;
};
/**
 * The content is plain ASCII, so its string length equals its size in bytes: 9 characters of
 * header plus 3000 gives 3009. The size check after the upload depends on that.
 */
const PDF = { filename: 'trade-licence.pdf', type: 'application/pdf', content: `%PDF-1.4 ${'x'.repeat(3000)}` };
const FIELDS = {
  document_name: 'Trade Licence',
  documnet_display_name: 'trade-licence.pdf',
  document_type: 'OTHER_DOCUMENTS',
};
const documents = async (session: Record<string, string>): Promise<Document[]> =>
  (await client.post('/company/get-documents', undefined, session)).body.data.documents;
/**
 * The default applies only when the argument is left out. The "no file" case passes an empty
 * object, which really sends no file.
 */
const upload = (
  session: Record<string, string>,
  fields: Record<string, string>,
  files: Record<string, typeof PDF> = { document: PDF },
) => client.postMultipart('/company/upload-document', fields, files, session);

describe('company documents', () => {
  it("lists the company's own documents, newest first, each a PDF under /api/company/files/", async () => {
    const session = await client.loginCompany(101);
    const list = await documents(session);
    expect(list.map((row) => [row.id, row.document_name, row.documnet_size])).toEqual([
      [2, 'Partnership Deed', 2048],
      [1, 'GST Registration Certificate', 245760],
    ]);
    expect(list[0].created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The list gives a full address, but the client requests by path, so the origin is cut off
    // first.
    const url = new URL(list[0].url);
    expect(url.pathname).toBe('/api/company/files/company-101-document-2.pdf');
    const file = await client.request({ method: 'GET', url: url.pathname, headers: session });
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect(await documents(await client.loginCompany(102))).toEqual([]);
  });

  it('uploads a PDF under a name of its own and lists it first with its size', async () => {
    const session = await client.loginCompany(102);
    const reply = await upload(session, FIELDS);
    expect(reply.body).toMatchObject({ status: true, message: 'Document uploaded successfully' });
    const [row] = await documents(session);
    expect(row).toMatchObject({
      document_name: 'Trade Licence',
      documnet_display_name: 'trade-licence.pdf',
      document_type: 'OTHER_DOCUMENTS',
      documnet_size: PDF.content.length,
    });
    // Ids run across all companies: 101 already holds 1 and 2, so the first upload of 102 gets 3.
    // The digits after it differ per upload and are matched by pattern only.
    expect(new URL(row.url).pathname).toMatch(/^\/api\/company\/files\/company-102-document-3-\d+\.pdf$/);
    expect((await client.request({ method: 'GET', url: new URL(row.url).pathname, headers: session })).statusCode).toBe(
      200,
    );
    // The other company does not see it.
    expect((await documents(await client.loginCompany(101))).map((each) => each.id)).toEqual([2, 1]);
  });

  // Each row breaks one input and names the field that must carry the error. Where the message is
  // any string, the wording is left open.
  it.each([
    ['no name', { ...FIELDS, document_name: '' }, { document: PDF }, 'document_name', 'Enter Document Name'],
    [
      'a name over 50 characters',
      { ...FIELDS, document_name: 'n'.repeat(51) },
      { document: PDF },
      'document_name',
      expect.any(String),
    ],
    ['no file', FIELDS, {}, 'document', 'Upload Document'],
    [
      'a picture',
      FIELDS,
      { document: { ...PDF, filename: 'scan.png', type: 'image/png' } },
      'document',
      'Document file must be an .pdf',
    ],
    ['an empty file', FIELDS, { document: { ...PDF, content: '' } }, 'document', expect.any(String)],
    [
      'a file over 5 MB',
      FIELDS,
      { document: { ...PDF, content: Buffer.alloc(5 * 1024 * 1024 + 1, 0x25) } },
      'document',
      'Document file size cannot exceed 5MB size',
    ],
    [
      'an unknown document type',
      { ...FIELDS, document_type: 'PAN_CARD' },
      { document: PDF },
      'document_type',
      expect.any(String),
    ],
  ])('refuses an upload with %s', async (_case, fields, files, field, message) => {
    const session = await client.loginCompany(102);
    const reply = await upload(session, fields, files as Record<string, typeof PDF>);
    expect(reply.body.status).toBe(false);
    // Errors come back as a list per field, so one message is expected inside an array.
    expect(reply.body.data.errors[field]).toEqual([message]);
    // A refusal must also leave nothing behind in the list.
    expect(await documents(session)).toEqual([]);
  });

  it("takes an upload without a display name under the file's own name", async () => {
    const session = await client.loginCompany(102);
    // Takes the display name out of the fields altogether, so the server has to fall back to the
    // file name.
    const { documnet_display_name: _name, ...fields } = FIELDS;
    expect((await upload(session, fields)).body.status).toBe(true);
    expect((await documents(session))[0].documnet_display_name).toBe('trade-licence.pdf');
  });

  it("deletes an own document and refuses another company's", async () => {
    // Document 1 belongs to 101, and 102 gets the same answer as for an id that does not exist.
    expect(
      (await client.post('/company/delete-document', { document_id: 1 }, await client.loginCompany(102))).body,
    ).toMatchObject({ status: false, message: 'Document not found' });
    const session = await client.loginCompany(101);
    expect((await client.post('/company/delete-document', { document_id: 1 }, session)).body).toMatchObject({
      status: true,
      message: 'Document deleted successfully',
    });
    expect((await documents(session)).map((row) => row.id)).toEqual([2]);
    // A second delete of the same id finds no row and is refused.
    expect((await client.post('/company/delete-document', { document_id: 1 }, session)).body.status).toBe(false);
  });

  it('needs a company session', async () => {
    expect((await client.post('/company/get-documents', undefined, await client.loginDemo())).statusCode).toBe(401);
  });
});
