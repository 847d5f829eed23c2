// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_APP_TOKEN } from './options';
import { accountRequests, clientHeaders, courseRequests, type SampleRequest } from './sample_requests';
import { buildServer } from './server';

const TOKEN = SAMPLE_APP_TOKEN;
/**
 * A made-up base address. It shows that links in replies follow publicBaseUrl, and it gives them a
 * fixed form although the server is not listening on any port.
 */
const BASE = 'http://media.test';

/**
 * Turns a sample request into one for `inject`, with its normal client headers. A header given
 * here replaces the normal one, and one given as undefined is left out.
 */
function injectOf(request: SampleRequest, headers: Record<string, string | undefined> = {}): InjectOptions {
  const all = { ...clientHeaders(request, TOKEN), ...headers };
  // Removes the key itself, so { appToken: undefined } sends a request with no such header rather
  // than one with an undefined value.
  for (const key of Object.keys(all)) if (all[key] === undefined) delete all[key];
  return {
    method: request.method,
    url: request.url,
    headers: all as Record<string, string>,
    payload: request.body,
  };
}

/**
 * Collects the texts at any depth of a reply. Object.values serves lists and objects alike;
 * numbers, booleans and null add nothing.
 */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // The first test keeps null out, because `typeof null` is also 'object' and Object.values would
  // throw on it.
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ publicBaseUrl: BASE });
});
afterAll(() => app.close());

describe('a bad request gets a 4xx and a clear failure envelope', () => {
  // The valid request that most cases below start from. Its catalogId must exist in the course
  // data, or a case could be refused for the wrong reason.
  const letters: SampleRequest = {
    method: 'POST',
    url: '/pinyinApp/basic/getBasicListForApp',
    body: { catalogId: '1586355556069670913', userId: '0' },
    stamped: true,
  };
  // Sends the payload text exactly as given, which malformed JSON and a wrong content type need.
  // The headers are built again because the later `headers` key replaces the one from injectOf as
  // a whole.
  const raw = (payload: string, contentType = 'application/json; charset=utf-8'): InjectOptions => ({
    ...injectOf(letters),
    payload,
    headers: { ...clientHeaders(letters, TOKEN), 'content-type': contentType },
  });

  // Each case spoils one aspect of a request that is otherwise fine, so the expected status and
  // message can be tied to that aspect. The unknown path, for instance, still carries good headers
  // and so gets past the header check to its 404.
  const cases: { kind: string; request: InjectOptions; status: number; message: RegExp }[] = [
    {
      kind: 'missing token',
      request: injectOf(letters, { appToken: undefined }),
      status: 401,
      message: /"appToken".*missing/,
    },
    {
      kind: 'wrong token',
      request: injectOf(letters, { appToken: 'x'.repeat(32) }),
      status: 403,
      message: /"appToken".*not match/,
    },
    {
      kind: 'token checked on GETs too',
      request: injectOf(courseRequests[0], { appToken: undefined }),
      status: 401,
      message: /appToken/,
    },
    {
      kind: 'missing appVersionBuild',
      request: injectOf(letters, { appVersionBuild: undefined }),
      status: 400,
      message: /"appVersionBuild".*missing/,
    },
    {
      kind: 'missing timeStamp on a stamped POST',
      request: injectOf(letters, { timeStamp: undefined }),
      status: 400,
      message: /"timeStamp".*missing/,
    },
    {
      kind: 'timeStamp not digits',
      request: injectOf(letters, { timeStamp: '12:30' }),
      status: 400,
      message: /"timeStamp".*digits/,
    },
    {
      kind: 'unknown path',
      request: injectOf({ ...letters, url: '/pinyinApp/basic/nothingHere' }),
      status: 404,
      message: /No endpoint.*nothingHere/,
    },
    {
      kind: 'wrong method',
      request: injectOf({ ...letters, method: 'GET', body: undefined }),
      status: 405,
      message: /POST only, not GET/,
    },
    {
      kind: 'body not an object',
      request: raw('["1586355556069670913"]'),
      status: 400,
      message: /must be a JSON object/,
    },
    { kind: 'body not JSON', request: raw('{catalogId:'), status: 400, message: /not valid JSON/ },
    {
      kind: 'body not sent as JSON',
      request: raw('catalogId=1', 'application/x-www-form-urlencoded'),
      status: 415,
      message: /Content-Type: application\/json/,
    },
    {
      kind: 'missing body key',
      request: injectOf({ ...letters, body: { catalogId: '1586355556069670913' } }),
      status: 400,
      message: /lacks the key "userId"/,
    },
    {
      kind: 'body key not a text',
      request: raw('{"catalogId":1586355556069670913,"userId":"0"}'),
      status: 400,
      message: /"catalogId" must be a text/,
    },
    {
      kind: 'unknown id in the body',
      request: injectOf({ ...letters, body: { catalogId: '42', userId: '0' } }),
      status: 404,
      message: /No letter group has the id "42"/,
    },
    {
      kind: 'unknown id in the path',
      request: injectOf({ ...courseRequests[1], url: '/pinyinApp/catalog/info/42' }),
      status: 404,
      message: /No letter group/,
    },
  ];

  it.each(cases)('$kind', async ({ request, status, message }) => {
    const reply = await app.inject(request);
    expect(reply.statusCode).toBe(status);
    const envelope = reply.json();
    // Comparing the key lists checks their order too, not just that the five keys are present.
    expect(Object.keys(envelope)).toEqual(['success', 'message', 'code', 'result', 'timestamp']);
    // The status appears twice, as the HTTP status and as `code` in the envelope, and the two have
    // to agree.
    expect(envelope).toMatchObject({ success: false, code: status, result: null });
    expect(envelope.message).toMatch(message);
    expect(typeof envelope.timestamp).toBe('number');
    // No refusal may reveal the token the server expects.
    expect(reply.body).not.toContain(TOKEN);
    // Nor may it repeat the token the client sent; this text is the one used by the wrong token
    // case.
    expect(reply.body).not.toContain('x'.repeat(32));
  });

  // Only the header is checked here; the status and message of the same request are covered by the
  // "wrong method" case.
  it('names the allowed method on a wrong one', async () => {
    const reply = await app.inject(injectOf({ ...letters, method: 'GET', body: undefined }));
    expect(reply.headers.allow).toBe('POST');
  });
});

describe('the token guards every spelling of an API path', () => {
  const catalog = courseRequests[0];
  const group = courseRequests[1];
  const englishLetters = courseRequests.find(
    (item) => item.url === '/englishApp/letter/getLettersListForApp',
  )!;
  const respelled = (request: SampleRequest, url: string) => ({ ...request, url });
  // served: whether the router answers this spelling with the token; without, it must never be answered.
  const cases: { url: string; request: SampleRequest; served: boolean; refused: number }[] = [
    { url: '/%70inyinApp/catalog/getChineseLetterCatalogList', request: catalog, served: true, refused: 401 },
    {
      url: '/%70inyin%41pp/catalog/getChineseLetterCatalogList',
      request: catalog,
      served: true,
      refused: 401,
    },
    {
      url: '/pi%6eyinApp/catalog/getChineseLetterCatalog%4Cist',
      request: catalog,
      served: true,
      refused: 401,
    },
    { url: '/pinyinApp/catalog/%67etChineseLetterCatalogList', request: catalog, served: true, refused: 401 },
    { url: '/pinyinApp//catalog/getChineseLetterCatalogList', request: catalog, served: false, refused: 401 },
    { url: '//pinyinApp/catalog/getChineseLetterCatalogList', request: catalog, served: false, refused: 404 },
    {
      url: '/pinyinApp%2Fcatalog%2FgetChineseLetterCatalogList',
      request: catalog,
      served: false,
      refused: 404,
    },
    {
      url: '/%70inyinApp%2fcatalog/getChineseLetterCatalogList',
      request: catalog,
      served: false,
      refused: 404,
    },
    {
      url: '/%2570inyinApp/catalog/getChineseLetterCatalogList',
      request: catalog,
      served: false,
      refused: 404,
    },
    { url: group.url.replace('/pinyinApp/', '/%70inyinApp/'), request: group, served: true, refused: 401 },
    { url: '/%65nglishApp/letter/getLettersListForApp', request: englishLetters, served: true, refused: 401 },
  ];

  it.each(cases)('$url', async ({ url, request, served, refused }) => {
    const withToken = await app.inject(injectOf(respelled(request, url)));
    expect(withToken.statusCode).toBe(served ? 200 : 404);
    const without = await app.inject(
      injectOf(respelled(request, url), { appToken: undefined, appVersionBuild: undefined }),
    );
    expect(without.statusCode).toBe(refused);
    expect(without.json()).toMatchObject({ success: false, result: null });
  });
});

describe('every endpoint answers a valid request with its sample reply', () => {
  it.each([...courseRequests, ...accountRequests])('$method $url', async (request) => {
    const reply = await app.inject(injectOf(request));
    expect(reply.statusCode).toBe(200);
    const envelope = reply.json();
    expect(Object.keys(envelope)).toEqual(['success', 'message', 'code', 'result', 'timestamp']);
    expect(envelope).toMatchObject({ success: true, code: 200 });
    // A null result marks a failure envelope, so a successful one must carry something else.
    expect(envelope.result).not.toBeNull();
    // Finds links by their beginning, wherever they are nested. A reply without links passes, as
    // the loop then has nothing to check.
    const addresses = strings(envelope.result).filter((text) => text.startsWith('http'));
    // The link must start with the configured base and end in .mp3 or .png. The percent sign is
    // allowed because spoken texts are URL-encoded into the path.
    for (const address of addresses)
      expect(address).toMatch(/^http:\/\/media\.test\/media\/(audio|images)\/[\w/%-]+\.(mp3|png)$/);
  });

  // The filter leaves the GETs and the update check, for which clientHeaders adds no timeStamp; a
  // server that demanded one would answer 400.
  it('does not ask the update check or the GETs for a timeStamp', async () => {
    for (const request of [...courseRequests, ...accountRequests].filter((item) => !item.stamped)) {
      expect((await app.inject(injectOf(request))).statusCode).toBe(200);
    }
  });
});

describe('CORS for the app on another loopback origin', () => {
  // A browser's preflight names the custom headers but does not send them, so it arrives without a
  // token and must be answered before the token check.
  it('answers the preflight of a stamped POST', async () => {
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/pinyinApp/basic/getBasicListForApp',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'apptoken,appversionbuild,timestamp,content-type',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    // Lower-cased because header names ignore case; the order and the spacing of the list are
    // still compared.
    expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).toBe(
      'apptoken, appversionbuild, timestamp, content-type',
    );
  });

  it('lets the browser read failures too, but only from loopback origins', async () => {
    const refused = await app.inject({
      url: '/pinyinApp/ktsz/catalogList',
      headers: { origin: 'http://localhost:5173' },
    });
    // No token is sent, so the request is refused. The origin header must be there all the same,
    // or the browser would hide the reason from the app.
    expect(refused.statusCode).toBe(401);
    expect(refused.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    const foreign = await app.inject({
      url: '/pinyinApp/ktsz/catalogList',
      headers: { origin: 'https://example.com' },
    });
    // Without this header a browser keeps the reply from a page of that origin.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});
