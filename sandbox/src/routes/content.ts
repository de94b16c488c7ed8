import { ok, refuse, text, type EndpointContext, type EndpointTable, type ServerReply } from '../endpoint';
import type { VideoFixture } from '../state';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The counterparty's name is typed by a user: it goes into the document as text, never as markup. */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/** One legal document as HTML; the terms name the counterparty the form sends. */
function legalDocument(ctx: EndpointContext): ServerReply {
  const { documents, no_company_name: fallback } = ctx.state.legal;
  const key = text(ctx.body, 'content_for');
  if (!Object.hasOwn(documents, key)) return refuse('Document not found');
  const name = escapeHtml(text(ctx.body, 'company_name') || fallback);
  return ok(documents[key].replaceAll('{{company_name}}', name));
}

function videoRecord(ctx: EndpointContext, video: VideoFixture): VideoFixture {
  return {
    image: `${ctx.origin}/assets/${encodeURI(video.image)}`,
    title: video.title,
    url: `${ctx.origin}/videos/${encodeURIComponent(video.url)}`,
  };
}

function videos(ctx: EndpointContext): ServerReply {
  const { featured_video: featured, video_list: list } = ctx.state.videos;
  return ok({ featured_video: videoRecord(ctx, featured), video_list: list.map((video) => videoRecord(ctx, video)) });
}

export const contentEndpoints: EndpointTable = {
  'get-legal-document': { access: 'public', handle: legalDocument },
  'get-videos': { access: 'public', handle: videos },
};
