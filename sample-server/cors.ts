/*
 * Lets browser pages served from a loopback address call the server. A preflight is answered here
 * with an empty 204, while other requests get their headers and undefined, so the caller can carry
 * on.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

// The app runs on another loopback origin and sends custom headers, so browsers ask first.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;

export async function handleCors(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const origin = request.headers.origin;
  // Set for every origin, so a cache does not reuse one origin's reply for another.
  reply.header('Vary', 'Origin');
  if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) {
    reply.header('Access-Control-Allow-Origin', origin);
  }
  if (request.method === 'OPTIONS') {
    reply
      .header('Access-Control-Allow-Methods', 'GET, POST')
      .header('Access-Control-Allow-Headers', 'appToken, appVersionBuild, timeStamp, Content-Type')
      .header('Access-Control-Max-Age', '600')
      .code(204);
    return reply.send();
  }
  return undefined;
}
