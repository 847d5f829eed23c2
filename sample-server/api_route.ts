/*
 * Describes each endpoint as a plain record and registers those records on a Fastify app. For a
 * request, the handler checks the method, then the time stamp where the route asks for one, then
 * the body, and only then calls the route's answer function. A failed check throws an ApiError
 * carrying the HTTP status, so an answer function can count on its listed body keys being there as
 * strings. The token and build check stands apart: registering routes does not install it, so the
 * server has to run it before the handlers.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError, type Envelope } from './envelope';

export interface ApiInput {
  body: Record<string, string>;
  params: Record<string, string>;
  /** Base address for media links in the reply. */
  base: string;
  random: () => number;
}

export interface ApiRoute {
  method: 'GET' | 'POST';
  path: string;
  /** The app sends "timeStamp" on these (its token-stamped POSTs). */
  stamped: boolean;
  /** Body keys that must be present, each a text. */
  bodyKeys: readonly string[];
  answer(input: ApiInput): Envelope;
}

export function getRoute(path: string, answer: ApiRoute['answer']): ApiRoute {
  return { method: 'GET', path, stamped: false, bodyKeys: [], answer };
}

export function postRoute(path: string, bodyKeys: readonly string[], answer: ApiRoute['answer']): ApiRoute {
  return { method: 'POST', path, stamped: true, bodyKeys, answer };
}

export function isApiPath(url: string): boolean {
  return url.startsWith('/pinyinApp/') || url.startsWith('/englishApp/');
}

// Every method reaches the route so that a wrong one gets a clear 405 instead of a 404.
const ANY_METHOD = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];

export function registerApiRoutes(
  app: FastifyInstance,
  routes: readonly ApiRoute[],
  context: () => Pick<ApiInput, 'base' | 'random'>,
): void {
  for (const route of routes) {
    app.route({
      method: ANY_METHOD,
      url: route.path,
      // The context function runs once per request, not once at registration, so the base address
      // can follow the request being served.
      handler: async (request, reply) => answerRoute(route, request, reply, context()),
    });
  }
}

function answerRoute(
  route: ApiRoute,
  request: FastifyRequest,
  reply: FastifyReply,
  context: Pick<ApiInput, 'base' | 'random'>,
): Envelope {
  // HEAD counts as GET, so it passes on GET routes. On a POST route it gets the 405, and the
  // message still names HEAD.
  const method = request.method === 'HEAD' ? 'GET' : request.method;
  if (method !== route.method) {
    reply.header('Allow', route.method);
    throw new ApiError(405, `${route.path} answers ${route.method} only, not ${request.method}.`);
  }
  if (route.stamped) checkTimeStamp(request);
  // GET routes get an empty body object, whatever the request carried.
  const body = route.method === 'POST' ? readBody(request.body, route.bodyKeys) : {};
  const params = (request.params ?? {}) as Record<string, string>;
  return route.answer({ body, params, ...context });
}

/** Token and build number, checked on every API route before its handler. */
export function checkClientHeaders(request: FastifyRequest, appToken: string): void {
  // Node lower-cases incoming header names, so "appToken" has to be read as "apptoken". The same
  // goes for the other headers here.
  const token = request.headers.apptoken;
  if (typeof token !== 'string' || token === '') {
    throw new ApiError(401, 'The "appToken" header is missing.');
  }
  if (!sameText(token, appToken)) {
    throw new ApiError(403, 'The "appToken" header does not match this server\'s client token.');
  }
  const build = request.headers.appversionbuild;
  if (typeof build !== 'string' || build === '') {
    throw new ApiError(400, 'The "appVersionBuild" header is missing.');
  }
}

function checkTimeStamp(request: FastifyRequest): void {
  const stamp = request.headers.timestamp;
  if (typeof stamp !== 'string' || stamp === '') {
    throw new ApiError(
      400,
      'The "timeStamp" header is missing; this request must carry the time in milliseconds.',
    );
  }
  if (!/^\d+$/.test(stamp)) {
    throw new ApiError(400, 'The "timeStamp" header must be decimal digits (milliseconds since 1970).');
  }
}

function readBody(body: unknown, keys: readonly string[]): Record<string, string> {
  // typeof gives "object" for null and for arrays too, so both need a test of their own.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(400, 'The body must be a JSON object.');
  }
  const values: Record<string, string> = {};
  for (const key of keys) {
    // Only own keys count as sent; an inherited name such as "constructor" is reported as lacking.
    const value = Object.hasOwn(body, key) ? (body as Record<string, unknown>)[key] : undefined;
    if (value === undefined || value === null) {
      throw new ApiError(400, `The body lacks the key "${key}".`);
    }
    if (typeof value !== 'string') {
      throw new ApiError(400, `The body key "${key}" must be a text.`);
    }
    // Only listed keys are copied, so extra ones never reach the route. An empty text passes, and
    // a route that cannot use one must refuse it itself, as loginUser does for "openId".
    values[key] = value;
  }
  return values;
}

// Constant-time, so a secret cannot be guessed from reply times.
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths must be compared first.
  // These are byte lengths: "é" counts as two.
  return left.length === right.length && timingSafeEqual(left, right);
}
