import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { accountRoutes } from './account/account_routes';
import { registerWeChatRoutes } from './account/wechat';
import { checkClientHeaders, isApiPath, registerApiRoutes } from './api_route';
import { handleCors } from './cors';
import { englishLetterRoutes } from './courses/english_letters';
import { phoneticRoutes } from './courses/phonetics';
import { pictureRoutes } from './courses/pictures';
import { pinyinLetterRoutes } from './courses/pinyin_letters';
import { pinyinWordQuizRoutes } from './courses/pinyin_word_quizzes';
import { pinyinWordRoutes } from './courses/pinyin_words';
import { ApiError, fail, quote } from './envelope';
import { resolveOptions, type ServerOptions } from './options';
import { namedBy } from './speech/content_recordings';
import { speechPlugin } from './speech/speech_plugin';
import { registerStaticFiles } from './static_files';

export type { ServerOptions } from './options';

export const courseRoutes = [
  ...pinyinLetterRoutes,
  ...pinyinWordRoutes,
  ...pinyinWordQuizRoutes,
  ...pictureRoutes,
  ...englishLetterRoutes,
  ...phoneticRoutes,
];

/** The sample API server, not yet listening: use `inject`, or `listen` on a loopback port. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const settings = resolveOptions(options);
  // No request log: WeChat's query strings carry the secret and codes.
  const app = Fastify({ logger: false, exposeHeadRoutes: false });
  const base = () => settings.publicBaseUrl ?? listeningAddress(app);

  app.addHook('onRequest', handleCors);
  // The router decodes escapes before it matches, so the route it chose decides, not the raw URL.
  app.addHook('onRequest', async (request) => {
    if (isApiPath(request.routeOptions.url ?? request.url)) checkClientHeaders(request, settings.appToken);
  });

  registerApiRoutes(app, [...courseRoutes, ...accountRoutes(settings)], () => ({
    base: base(),
    random: settings.random,
  }));
  registerWeChatRoutes(app, settings, base);
  app.register(speechPlugin, { cacheDir: settings.speechCacheDir, serves: namedBy(courseRoutes) });
  registerStaticFiles(app, settings);

  app.setNotFoundHandler((request, reply) => {
    const pathOnly = request.url.split('?')[0];
    reply.code(404).send(fail(404, `No endpoint answers the path ${quote(pathOnly)}.`));
  });
  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    const status = error instanceof ApiError ? error.status : (error.statusCode ?? 500);
    if (status >= 500 || status < 400) {
      console.error('sample server error:', error);
      return reply.code(500).send(fail(500, 'The sample server failed while answering this request.'));
    }
    return reply
      .code(status)
      .send(fail(status, error instanceof ApiError ? error.message : plainMessage(error)));
  });
  return app;
}

export interface StartOptions extends ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

export interface RunningServer {
  app: FastifyInstance;
  /** The server's own address, such as http://127.0.0.1:8787. */
  url: string;
  close(): Promise<void>;
}

/** Builds the server and listens on loopback; the one way tests and `npm run sample-server` start it. */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopback(host)) throw new Error(`The sample server listens on loopback only, not on ${host}.`);
  const app = buildServer(options);
  // Port 0 is the default, so the address can be read only after this wait, when the system has
  // assigned the real port.
  await app.listen({ port: options.port ?? 0, host });
  return { app, url: listeningAddress(app), close: () => app.close() };
}

export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

function listeningAddress(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo | null;
  // Before listening the address is null, as under `inject`; links then start with this plain
  // host, without a port.
  if (!address || typeof address !== 'object') return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

function plainMessage(error: FastifyError): string {
  // Replaces Fastify's wording for the body errors a client is likely to cause. Only errors with a
  // 4xx status get here, as the handler has already answered the others.
  switch (error.code) {
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The body is empty; send a JSON object.';
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return 'The body is not valid JSON.';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'The body must be sent as JSON (Content-Type: application/json).';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'The body is too large.';
    default:
      return error.message;
  }
}
