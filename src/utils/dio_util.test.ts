// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../sample-server/server';
import { settings } from '../config/settings';
import { EasyLoading, loadingField, snackField } from '../platform/notices';
import { DioError, DioUtil, networkFailedMessage, responseText } from './dio_util';
import { redactUrl } from './redact';

let app: FastifyInstance;
let url: string;
/**
 * Requests as the server received them, emptied before each test, so seen[0] is the first request
 * of the current test.
 */
const seen: { method: string; url: string; headers: Record<string, unknown>; body?: unknown }[] = [];
const logged: string[] = [];
/**
 * Each value is one that JSON.parse and JSON.stringify would alter: 1.0 would become 1, 2.50 would
 * become 2.5, -0 would become 0, and 9223372036854775807 lies beyond 2^53 and would be rounded.
 */
const exact = '{"b":1.0,"a":9223372036854775807,"c":[1,2.50,-0],"d":{"z":null,"y":"汉"}}';

beforeAll(async () => {
  app = buildServer();
  app.addHook('preHandler', async (request) => {
    // preHandler runs after the body is parsed, so the body can be recorded here too.
    seen.push({ method: request.method, url: request.url, headers: request.headers, body: request.body });
  });
  app.get('/test/fail', async (_req, reply) => reply.code(500).send({ success: false }));
  // Never settles, so the request stays open until the client gives up.
  app.get('/test/hang', () => new Promise(() => {}));
  // Sent as ready text; an object would be serialised and 1.0 would leave as 1.
  app.get('/test/exact', async (_req, reply) => reply.type('application/json').send(exact));
  // Port 0 lets the system choose a free port, which is known only after listening, so the address
  // is read afterwards.
  await app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  settings.apiBaseUrl = url;
});

afterAll(async () => {
  // Ends connections still open, such as the one to /test/hang, which close would otherwise wait
  // for.
  app.server.closeAllConnections();
  await app.close();
});

beforeEach(() => {
  seen.length = 0;
  logged.length = 0;
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  // The client token is a secret: no log line may carry it.
  expect(logged.join('\n')).not.toContain(settings.appToken);
  // Undoes the fake clocks some tests install, so the next test starts on real time.
  vi.useRealTimers();
});

/**
 * Node gives header names in lower case, hence the lower-case keys on the right.
 */
const clientHeaders = (h: Record<string, unknown>) => ({
  appToken: h.apptoken,
  appVersionBuild: h.appversionbuild,
  timeStamp: h.timestamp,
});

describe('DioUtil against the sample server', () => {
  it.each([
    [
      'postParamsHeaderToken',
      () => DioUtil.postParamsHeaderToken('/pinyinApp/catalog/getChineseLetterCatalogList', {}),
      'POST',
      true,
    ],
    [
      'getWithHeaderToken',
      () => DioUtil.getWithHeaderToken('/pinyinApp/catalog/getChineseLetterCatalogList'),
      'GET',
      false,
    ],
    ['get', () => DioUtil.get('/pinyinApp/wordCatalog/getCatalogList'), 'GET', false],
    ['postParams', () => DioUtil.postParams({}), 'POST', false],
  ])('%s sends the client headers of its row', async (_name, call, method, stamped) => {
    // Only the request matters here, so a rejected reply is ignored; the hook has recorded it by
    // then.
    await call().catch(() => undefined);
    const request = seen[0];
    expect(request.method).toBe(method);
    const h = clientHeaders(request.headers);
    expect(h.appToken).toBe(settings.appToken);
    expect(h.appVersionBuild).toBe('1');
    if (stamped) expect(h.timeStamp).toMatch(/^\d{13}$/);
    else expect(h.timeStamp).toBeUndefined();
  });

  it('sends no client header to an absolute address, and gives a reply that is not JSON as text', async () => {
    const reply = await DioUtil.getWholeUrl(
      `${url}/sns/oauth2/access_token?appid=wx0123456789abcdef&secret=0123456789abcdef0123456789abcdef&code=cccccccccccccccccccccccccccccccc&grant_type=authorization_code`,
    );
    expect(clientHeaders(seen[0].headers)).toEqual({
      appToken: undefined,
      appVersionBuild: undefined,
      timeStamp: undefined,
    });
    expect(typeof reply.data).toBe('string');
    // The long value in the query must not reach the log. The appid shares only its first half, so
    // it may still appear.
    expect(logged.join('\n')).not.toContain('0123456789abcdef0123456789abcdef');
  });

  it('stamps each POST when it is made', async () => {
    // Only Date is faked; the timers the network code relies on keep running.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_734_770_000_000 });
    await DioUtil.postParamsHeaderToken('/pinyinApp/basic/getChineseAllLetterTestForApp', { userId: '0' });
    vi.setSystemTime(1_734_770_001_000);
    await DioUtil.postParamsHeaderToken('/pinyinApp/basic/getChineseAllLetterTestForApp', { userId: '0' });
    expect(seen.map((s) => s.headers.timestamp)).toEqual(['1734770000000', '1734770001000']);
  });

  it('sends a path with a query string unchanged and an empty map as "{}"', async () => {
    await DioUtil.get('/pinyinApp/wordCatalog/getCatalogList?parentId=1&name=a%20b').catch(() => undefined);
    expect(seen[0].url).toBe('/pinyinApp/wordCatalog/getCatalogList?parentId=1&name=a%20b');
    await DioUtil.postParams({});
    expect(seen[1].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(seen[1].body).toEqual({});
  });

  it('keeps the reply exact: reals stay real, big integers keep every digit, keys keep their order', async () => {
    const reply = await DioUtil.get('/test/exact');
    expect(responseText(reply)).toBe(exact);
  });

  it.each([
    ['a 500', '/test/fail', 'status'],
    ['a refused connection', 'http://127.0.0.1:9/none', 'connection'],
  ])(
    'rejects %s and says the request failed, leaving the overlay to whoever showed it',
    async (_name, target, kind) => {
      const other = EasyLoading.show('加载中');
      // A full address goes through getWholeUrl, a bare path through get, so both ways of calling
      // are covered.
      const call = target.startsWith('http') ? DioUtil.getWholeUrl(target) : DioUtil.get(target);
      await expect(call).rejects.toMatchObject({ kind });
      // The overlay shown above must survive the failure; it is then dismissed through its own
      // handle.
      expect(loadingField.peek()?.status).toBe('加载中');
      EasyLoading.dismiss(other);
      expect(snackField.peek()).toMatchObject({ title: '提示', message: networkFailedMessage });
    },
  );

  it('times out after 20 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const call = DioUtil.get('/test/hang');
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const outcome = expect(call).rejects.toBeInstanceOf(DioError);
    await vi.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void call.catch(() => {
      settled = true;
    });
    // One microtask turn is enough for the handler above to run if the call had already been
    // rejected at 19,999 ms. The single millisecond that follows brings the total to 20,000.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    await expect(call).rejects.toMatchObject({ kind: 'timeout' });
  });
});

describe('redactUrl', () => {
  it.each([
    [
      'https://api.test/sns/oauth2/access_token?appid=wx1&secret=s3&code=c4&grant_type=authorization_code',
      'https://api.test/sns/oauth2/access_token?appid=wx1&secret=***&code=***&grant_type=authorization_code',
    ],
    [
      'https://api.test/sns/userinfo?access_token=t1&openid=o1',
      'https://api.test/sns/userinfo?access_token=***&openid=***',
    ],
    ['https://api.test/a', 'https://api.test/a'],
  ])('%s', (input, expected) => {
    // Secret, code, access_token and openid lose their values but keep their names and places;
    // appid and grant_type stay readable, and an address without a query is unchanged.
    expect(redactUrl(input)).toBe(expected);
  });
});
