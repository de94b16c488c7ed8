/*
 * Checks the public feedback form through a sandbox client made anew for each test: what it
 * stores, and which fields it reports as wrong.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

/**
 * A valid form, from which each failing case changes only what it tests.
 */
const FORM = { feedback: 'The ledger screen is slow.', type: 'Issue', name: 'Aarav', mobile: '9876543210' };
/**
 * The content is 13 characters long, which is the size expected in the stored entry.
 */
const PDF = { filename: 'screen.pdf', type: 'application/pdf', content: '%PDF-1.4 test' };

describe('save-feedback', () => {
  it('takes the four text parts and an optional file, without a login', async () => {
    expect((await client.postMultipart('save-feedback', FORM)).body.status).toBe(true);
    const withFile = await client.postMultipart('save-feedback', FORM, { media: PDF });
    expect(withFile.body).toMatchObject({ status: true, message: 'Thank you for your feedback' });
    const { feedback } = await client.state();
    expect(feedback).toEqual([
      expect.objectContaining({ id: 1, type: 'Issue', media: null }),
      expect.objectContaining({ id: 2, media: { filename: 'screen.pdf', mimetype: 'application/pdf', size: 13 } }),
    ]);
  });

  it('takes a removed file, an empty media part, as no file', async () => {
    expect((await client.postMultipart('save-feedback', { ...FORM, media: '' })).body.status).toBe(true);
  });

  // The last item lists the failing fields in alphabetical order, as the reply's keys are sorted
  // before comparing; an empty list means accepted. "Feedback " with its trailing space is a valid
  // type, and the large file is one byte over 5 MB.
  it.each([
    [{ feedback: '', type: '', name: '', mobile: '' }, {}, ['feedback', 'mobile', 'name', 'type']],
    [{ ...FORM, mobile: '4876543210', feedback: 'Too short' }, {}, ['feedback', 'mobile']],
    [{ ...FORM, type: 'Feedback ' }, {}, []],
    [{ ...FORM, type: 'Complaint' }, {}, ['type']],
    [FORM, { media: { ...PDF, filename: 'run.exe' } }, ['media']],
    [FORM, { media: { ...PDF, content: Buffer.alloc(5 * 1024 * 1024 + 1) } }, ['media']],
  ])('checks %j', async (fields, files, failing) => {
    const reply = await client.postMultipart('save-feedback', fields, files);
    expect(reply.body.status).toBe(failing.length === 0);
    if (failing.length) expect(Object.keys(reply.body.data.errors).sort()).toEqual(failing);
  });
});
