/*
 * Runs the two content endpoints, get-legal-document and get-videos, against a sandbox created for
 * the test and closed after it. Requests go in as JSON bodies without a login, and the checks read
 * the reply's status and data. The video test then requests the returned addresses too, so the
 * records and the file routes have to agree.
 */
import { sandboxClient } from '../testClient';

let client: ReturnType<typeof sandboxClient>;

beforeEach(() => {
  client = sandboxClient();
});

afterEach(async () => {
  await client.close();
});

describe('get-legal-document', () => {
  it.each(['seller_buyer_terms', 'terms_of_use', 'privacy_policy', 'refund_policy'])(
    'gives %s as HTML without a login',
    async (key) => {
      const reply = await client.post('get-legal-document', { content_for: key, company_name: '' });
      expect(reply.body.status).toBe(true);
      expect(typeof reply.body.data).toBe('string');
      // The document has to begin with its heading, with no wrapper or blank text before it.
      expect(reply.body.data).toMatch(/^<h3>/);
    },
  );

  it('refuses a key it does not hold', async () => {
    expect((await client.post('get-legal-document', { content_for: 'cookie_policy' })).body).toMatchObject({
      status: false,
      data: null,
    });
    // Every plain object inherits __proto__, so a bare documents[key] look-up would find something
    // here; the handler's Object.hasOwn check makes it an unknown key.
    expect((await client.post('get-legal-document', { content_for: '__proto__' })).body.status).toBe(false);
  });

  it('writes the counterparty into the terms as text, never as markup', async () => {
    const named = (
      await client.post('get-legal-document', { content_for: 'seller_buyer_terms', company_name: 'Gupta Textiles' })
    ).body.data;
    expect(named).toContain('<strong>Gupta Textiles</strong>');
    const hostile = (
      await client.post('get-legal-document', {
        content_for: 'seller_buyer_terms',
        company_name: '<img src=x onerror=alert(1)>&Co',
      })
    ).body.data;
    // The ampersand becomes &amp; once, and the entities made from the angle brackets are not
    // escaped a second time, because the escaping is a single pass.
    expect(hostile).toContain('&lt;img src=x onerror=alert(1)&gt;&amp;Co');
    expect(hostile).not.toContain('<img');
    // With no company_name in the body the handler falls back to the no_company_name text of the
    // state.
    const unnamed = (await client.post('get-legal-document', { content_for: 'seller_buyer_terms' })).body.data;
    expect(unnamed).toContain('<strong>the other party</strong>');
  });

  it('carries the script, handler and javascript: link that the app must not run, and trailing empty blocks', async () => {
    const policy: string = (await client.post('get-legal-document', { content_for: 'privacy_policy' })).body.data;
    expect(policy).toContain("<script>document.title = 'LEGAL-SCRIPT-RAN'");
    expect(policy).toContain("m.id = 'legal-script-ran'");
    expect(policy).toContain('onclick="document.title = \'LEGAL-ONCLICK-RAN\'"');
    expect(policy).toContain('href="javascript:document.title = \'LEGAL-LINK-RAN\'"');
    expect(policy.endsWith('<p><br></p><h3><br></h3>')).toBe(true);
  });
});

describe('get-videos', () => {
  it('lists the featured video and the others with addresses on the sandbox', async () => {
    const reply = await client.post('get-videos', {});
    const { featured_video: featured, video_list: list } = reply.body.data;
    // The port is known only once the server listens, so the expected origin is read from the
    // running app.
    const origin = `http://127.0.0.1:${(client.app.server.address() as { port: number }).port}`;
    expect(featured).toEqual({
      image: `${origin}/assets/videos/getting-started.png`,
      title: 'Getting started with Zelvo',
      url: `${origin}/videos/getting-started.wav`,
    });
    expect(list).toHaveLength(3);

    // The client talks to its own app, so just the path of the absolute address is requested.
    const picture = await client.request({ method: 'GET', url: new URL(list[0].image).pathname });
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    const clip = await client.request({ method: 'GET', url: new URL(featured.url).pathname });
    expect(clip.statusCode).toBe(200);
    expect(clip.headers['content-type']).toBe('audio/wav');
    expect(clip.rawPayload.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // In a WAV file with the plain 44-byte header, the four bytes at offset 40 give the length of
    // the sound data, which must be the rest of the file.
    expect(clip.rawPayload.readUInt32LE(40)).toBe(clip.rawPayload.length - 44);
  });
});
