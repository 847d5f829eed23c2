import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { OFFERED_RELEASE, packageFileName } from './account/account_routes';
import type { ResolvedOptions } from './options';

// Media, the update package and the web pages need no client headers.

const MEDIA_TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

/** The web pages the app opens, by their path under /html/pinyinApp/. */
export const PAGES: Record<string, string> = {
  'userAgreeForPinYin.html': 'user_agreement.html',
  'PrivacyAgreementForPinYin.html': 'privacy_policy.html',
  'phoneticsArticle.html': 'phonetics_article.html',
  'shareApp.html': 'share.html',
  // for the browser tests of the web view
  'webViewLinks.html': 'web_view_links.html',
};

/** Pages whose server sends the first load elsewhere, off any allow-list: for the browser tests. */
const REDIRECTS: Record<string, string> = {
  'movedAway.html': 'http://localhost:9/elsewhere',
};

const PAGES_DIR = fileURLToPath(new URL('./pages', import.meta.url));

// An empty zip archive: enough for a download to finish and be handed on, installs nothing.
const SAMPLE_PACKAGE = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array(18).fill(0)]);

export function registerStaticFiles(app: FastifyInstance, options: ResolvedOptions): void {
  app.get('/media/*', async (request, reply) => {
    const file = insideFolder(options.mediaDir, (request.params as { '*': string })['*']);
    const info = file ? await stat(file).catch(() => null) : null;
    if (!file || !info?.isFile()) return plainNotFound(reply);
    return reply
      .type(MEDIA_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream')
      .header('Content-Length', info.size)
      .header('Cache-Control', 'public, max-age=3600')
      .send(createReadStream(file));
  });

  app.get('/download/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!options.offerUpdate || file !== packageFileName(OFFERED_RELEASE)) return plainNotFound(reply);
    return reply
      .type('application/vnd.android.package-archive')
      .header('Content-Disposition', `attachment; filename="${file}"`)
      .send(SAMPLE_PACKAGE);
  });

  app.get('/html/pinyinApp/:page', async (request, reply) => {
    const { page } = request.params as { page: string };
    if (Object.hasOwn(REDIRECTS, page)) return reply.redirect(REDIRECTS[page], 302);
    if (!Object.hasOwn(PAGES, page)) return plainNotFound(reply);
    const html = await readFile(path.join(PAGES_DIR, PAGES[page]), 'utf8');
    return reply.type('text/html; charset=utf-8').send(html);
  });
}

/** The file a request path names, or null when the path would leave the folder. */
function insideFolder(folder: string, relative: string): string | null {
  if (relative.includes('\0')) return null;
  const root = path.resolve(folder);
  const file = path.resolve(root, relative);
  return file.startsWith(root + path.sep) ? file : null;
}

function plainNotFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
}
