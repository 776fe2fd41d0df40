import type { FastifyInstance } from 'fastify';
import { badRequest } from '../shared/envelope.ts';

/**
 * The development stand-in for the online document viewer the app embeds: a page that shows the
 * document at `url` with the browser's own display. Only http(s) addresses are shown, and the
 * address is written into the page escaped, so no query can put markup or script into it.
 */
export function registerViewerRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { url?: unknown; embedded?: unknown } }>('/viewer', (request, reply) => {
    const { url } = request.query;
    if (typeof url !== 'string' || url === '') throw badRequest('url is required');
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      throw badRequest('url must be an absolute address');
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      throw badRequest('url must be an http or https address');
    }
    const shown = escapeHtml(address.href);
    return reply
      .type('text/html; charset=utf-8')
      .header(
        'Content-Security-Policy',
        "default-src 'none'; style-src 'unsafe-inline'; frame-src http: https:; img-src http: https:",
      )
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Document</title>` +
          `<style>html,body{margin:0;height:100%}iframe{border:0;width:100%;height:100%}</style></head>` +
          `<body><iframe src="${shown}" title="Document"></iframe></body></html>`,
      );
  });
}

function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('"', '&quot;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll("'", '&#39;');
}
