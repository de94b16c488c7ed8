import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CAPTCHA_ANSWER } from '../domain/captcha';
import { mayReadFile } from '../domain/fileAccess';
import { statementTitle } from '../domain/settlements';
import { timelinePdfTitle } from '../domain/timelines';
import { buildPdf, buildPng, buildSilentClip, downloadName } from '../files';
import { pictureFor } from '../pictures';
import { sampleSheet } from '../state';
import { applyFailure, authorize, contextOf, NOT_FOUND, UNAUTHORIZED, type SandboxRuntime } from './runtime';

/** The GET routes: stored files and PDFs for a company session, and the public pictures, samples and clips. */
export function mountDownloads(app: FastifyInstance, runtime: SandboxRuntime): void {
  // Files answer only a company session holding both tokens, and only with files that company may read.
  const sendPdf = async (folder: string, request: FastifyRequest, reply: FastifyReply) => {
    const name = (request.params as { name: string }).name;
    if (await applyFailure(runtime, `${folder}${name}`, reply)) return reply;
    const ctx = contextOf(runtime, {});
    if (!authorize(ctx, request, 'company')) return reply.status(401).send(UNAUTHORIZED);
    if (!mayReadFile(runtime.state, ctx.company!.id, name)) return reply.status(404).send(NOT_FOUND);
    const fileName = downloadName(name);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="${fileName}"`)
      .send(buildPdf(`Zelvo sandbox document ${fileName}`));
  };
  app.get('/api/company/files/:name', (request, reply) => sendPdf('company/files/', request, reply));
  app.get('/api/files/:name', (request, reply) => sendPdf('files/', request, reply));
  // The received statement as a PDF: a company session's own, both tokens in headers only.
  app.get('/api/company/download-received-statement', async (request, reply) => {
    if (await applyFailure(runtime, 'company/download-received-statement', reply)) return reply;
    const ctx = contextOf(runtime, {});
    if (!authorize(ctx, request, 'company')) return reply.status(401).send(UNAUTHORIZED);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', 'attachment; filename="received-statement.pdf"')
      .send(buildPdf(statementTitle(runtime.state, ctx.company!.id)));
  });

  // A bill's timeline as a PDF, for a company session that sent or received it; the tokens travel in headers only.
  app.get('/api/company/download-transaction-timeline', async (request, reply) => {
    if (await applyFailure(runtime, 'company/download-transaction-timeline', reply)) return reply;
    const ctx = contextOf(runtime, {});
    if (!authorize(ctx, request, 'company')) return reply.status(401).send(UNAUTHORIZED);
    const code = (request.query as Record<string, unknown> | undefined)?.transaction_id;
    const title = typeof code === 'string' ? timelinePdfTitle(runtime.state, ctx.company!.id, code) : undefined;
    if (!title) return reply.status(404).send(NOT_FOUND);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', 'attachment; filename="transaction-timeline.pdf"')
      .send(buildPdf(title));
  });

  // The bulk call upload's spreadsheet templates, public on the asset host.
  app.get('/assets/sample/call_all_time_bulk_upload/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    const sheet = sampleSheet(runtime.fixturesDir, name);
    if (!sheet) return reply.status(404).send(NOT_FOUND);
    return reply.type('text/csv').header('Content-Disposition', `attachment; filename="${name}"`).send(sheet);
  });
  // Sample reports are public PDFs of the asset host; every other asset stands in as a picture.
  app.get('/assets/sample/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    if (!/^[\w.-]+\.pdf$/i.test(name)) return reply.status(404).send(NOT_FOUND);
    return reply.type('application/pdf').send(buildPdf(`Zelvo sample report ${name}`));
  });
  // Every picture the app names is drawn; a name without a drawing gets the neutral grey square.
  const placeholder = buildPng();
  app.get('/assets/*', async (request, reply) => {
    const drawn = pictureFor((request.params as { '*': string })['*'], CAPTCHA_ANSWER);
    if (drawn) return reply.type(drawn.type).header('Cache-Control', 'no-cache').send(drawn.body);
    return reply.type('image/png').header('Cache-Control', 'no-cache').send(placeholder);
  });
  const clip = buildSilentClip();
  app.get('/videos/:name', async (_request, reply) =>
    reply.type('audio/wav').header('Accept-Ranges', 'none').send(clip),
  );
}
