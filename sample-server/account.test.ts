// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_APP_TOKEN, SAMPLE_WECHAT_APP_ID, SAMPLE_WECHAT_APP_SECRET } from './options';
import { SAMPLE_LOGIN } from './sample_requests';
import { buildServer, startServer } from './server';

/**
 * Sent with every post() below and with the catalogue request over HTTP; the update check builds
 * its own, without a timeStamp.
 */
const headers = { appToken: SAMPLE_APP_TOKEN, appVersionBuild: '1', timeStamp: '1700000000000' };

let app: FastifyInstance;
beforeAll(() => {
  // One server for all the tests that use `app`, so what it remembers, such as codes already used,
  // carries over from one test to the next.
  app = buildServer();
});
afterAll(() => app.close());

/**
 * inject() hands the request to Fastify inside the process, so no port is opened.
 */
const post = (url: string, payload: Record<string, string>) =>
  app.inject({ method: 'POST', url, headers, payload });

describe('account requests', () => {
  it('logs in, saves e-mail and password, and deletes the account', async () => {
    const login = (await post('/pinyinApp/user/loginAndRegisterWeChatUser', SAMPLE_LOGIN)).json();
    expect(login.success).toBe(true);
    const user = login.result;
    // Pins the size of the user record: a field added or dropped fails here even if none of those
    // below changes.
    expect(Object.keys(user)).toHaveLength(27);
    expect(user).toMatchObject({
      openId: SAMPLE_LOGIN.openId,
      deviceId: 'deviceId',
      email: null,
      password: null,
    });

    const again = (
      await post('/pinyinApp/user/loginAndRegisterWeChatUser', { ...SAMPLE_LOGIN, nickName: '新名字' })
    ).json();
    // The same openId finds the same account: id and number stay, while the new nickname replaces
    // the old one.
    expect(again.result).toMatchObject({ id: user.id, userNo: user.userNo, nickName: '新名字' });

    // Account requests name the user twice, and the two must agree; the mismatched pair further
    // down gets a 400.
    const ids = { userId: user.id, id: user.id };
    const refused = await post('/pinyinApp/user/UpdateUserEmail', { ...ids, email: 'abc' });
    // A value the server turns down is still answered with 200, and only `success` tells. Status
    // 400 is kept for requests that are themselves malformed, such as ids that differ.
    expect(refused.statusCode).toBe(200);
    expect(refused.json()).toMatchObject({ success: false, result: null });
    const email = (
      await post('/pinyinApp/user/UpdateUserEmail', { ...ids, email: 'kid@example.com' })
    ).json();
    expect(email.result.email).toBe('kid@example.com');

    expect((await post('/pinyinApp/user/UpdateUserPwd', { ...ids, password: '12345' })).json().success).toBe(
      false,
    );
    const password = await post('/pinyinApp/user/UpdateUserPwd', { ...ids, password: 'kite-7391' });
    expect(password.json().result.password).toBeNull();
    // Searches the whole body, so the password may not come back in any other field or in the
    // message either.
    expect(password.body).not.toContain('kite-7391');

    const mismatched = await post('/pinyinApp/user/logoutUserAccountForApp', { id: user.id, userId: '0' });
    expect(mismatched.statusCode).toBe(400);
    // Succeeds only because the mismatched request before it deleted nothing. From here on the
    // account is gone, which the loop relies on.
    expect((await post('/pinyinApp/user/logoutUserAccountForApp', ids)).json().success).toBe(true);
    // Every account request for an account that is gone is answered, with the reason.
    for (const [path, extra] of [
      ['/pinyinApp/user/logoutUserAccountForApp', {}],
      ['/pinyinApp/user/UpdateUserEmail', { email: 'kid@example.com' }],
      ['/pinyinApp/user/UpdateUserPwd', { password: 'kite-7391' }],
    ] as const) {
      const gone = await post(path, { ...ids, ...extra });
      expect(gone.statusCode).toBe(200);
      expect(gone.json()).toMatchObject({ success: false, message: expect.stringContaining(user.id) });
    }
  });

  it('refuses a login without an openId', async () => {
    const reply = await post('/pinyinApp/user/loginAndRegisterWeChatUser', { ...SAMPLE_LOGIN, openId: '' });
    expect(reply.statusCode).toBe(400);
  });
});

describe('update check', () => {
  // Takes the server as a parameter, so the same request can be put to the plain one and to the
  // one with an offer.
  const check = (server: FastifyInstance) =>
    server.inject({
      method: 'POST',
      url: '/pinyinApp/app/checkUpdate',
      headers: { appToken: SAMPLE_APP_TOKEN, appVersionBuild: '1' },
      payload: {},
    });

  it('offers nothing newer than build 1 unless asked, and then serves the package', async () => {
    // The client says it is build 1, so an answer of 1 means there is nothing to update to.
    expect((await check(app)).json().result.buildNumber).toBe(1);
    expect((await app.inject('/download/app-2.apk')).statusCode).toBe(404);

    const offering = buildServer({ offerUpdate: true });
    const offer = (await check(offering)).json().result;
    expect(offer.buildNumber).toBeGreaterThan(1);
    // The path is built from the number just offered: build 2 is fetched as /download/app-2.apk.
    const apk = await offering.inject(`/download/app-${offer.buildNumber}.apk`);
    expect(apk.statusCode).toBe(200);
    expect(apk.headers['content-type']).toBe('application/vnd.android.package-archive');
    // An APK is a ZIP archive, and those begin with the letters PK. The raw payload is used
    // because the package is binary.
    expect(apk.rawPayload.subarray(0, 2).toString()).toBe('PK');
    // Only the offered build has a package; the next number up is not found.
    expect((await offering.inject('/download/app-3.apk')).statusCode).toBe(404);
    // The afterAll hook closes `app` alone, so this server has to be closed here.
    await offering.close();
  });
});

describe('WeChat stand-ins', () => {
  const tokenUrl = (query: Record<string, string>) =>
    `/sns/oauth2/access_token?${new URLSearchParams(query)}`;
  // Counts the codes handed out. Count 0 becomes 31 times "c" and a "0", count 16 becomes 30 times
  // "c" and "10", both 32 characters long.
  let codes = 0;
  /** A code of the form the app's consent stand-in issues, new each time. */
  const freshCode = () => (codes++).toString(16).padStart(32, 'c');
  // A function and not a constant, because each call has to draw a new code: a code works once,
  // and a shared one would fail in the second test to use it.
  const good = () => ({
    appid: SAMPLE_WECHAT_APP_ID,
    secret: SAMPLE_WECHAT_APP_SECRET,
    code: freshCode(),
    grant_type: 'authorization_code',
  });

  it('exchange a code for a token and the token for the profile, as text', async () => {
    const token = await app.inject(tokenUrl(good()));
    expect(token.statusCode).toBe(200);
    expect(token.headers['content-type']).toBe('text/plain; charset=utf-8');
    const tokenBody = JSON.parse(token.body);
    // Comparing the key lists checks their order too, not just that the fields are there.
    expect(Object.keys(tokenBody)).toEqual([
      'access_token',
      'expires_in',
      'refresh_token',
      'openid',
      'scope',
      'unionid',
    ]);

    const info = await app.inject(
      `/sns/userinfo?access_token=${tokenBody.access_token}&openid=${tokenBody.openid}`,
    );
    expect(info.headers['content-type']).toBe('text/plain; charset=utf-8');
    const profile = JSON.parse(info.body);
    expect(Object.keys(profile)).toEqual([
      'openid',
      'nickname',
      'sex',
      'language',
      'city',
      'province',
      'country',
      'headimgurl',
      'privilege',
      'unionid',
    ]);
    // The ids must be those of the token reply, which shows that both answers speak of the same
    // user.
    expect(profile).toMatchObject({
      openid: tokenBody.openid,
      unionid: tokenBody.unionid,
      nickname: '小书虫',
    });
  });

  it('sign a new user in with every new code', async () => {
    const first = JSON.parse((await app.inject(tokenUrl(good()))).body);
    const second = JSON.parse((await app.inject(tokenUrl(good()))).body);
    expect(second.openid).not.toBe(first.openid);
    expect(second.unionid).not.toBe(first.unionid);
  });

  it('take each code once', async () => {
    // Keeps one query for both requests; calling good() again would bring a new code and a
    // success.
    const query = good();
    expect((await app.inject(tokenUrl(query))).statusCode).toBe(200);
    const again = await app.inject(tokenUrl(query));
    expect(JSON.parse(again.body)).toEqual({ errcode: 40163, errmsg: 'code been used' });
  });

  // Each case changes one field of a good request, so the error can only come from that field. The
  // addresses are functions, so a code is drawn when the test runs and not when the table is
  // built.
  it.each([
    ['wrong app id', () => tokenUrl({ ...good(), appid: 'wx0000000000000000' }), 40013],
    ['wrong secret', () => tokenUrl({ ...good(), secret: 'f'.repeat(32) }), 40125],
    ['no code', () => tokenUrl({ ...good(), code: '' }), 41008],
    ['a code the consent never issued', () => tokenUrl({ ...good(), code: 'c0de' }), 40029],
    ['wrong grant type', () => tokenUrl({ ...good(), grant_type: 'client_credential' }), 40002],
    ['unknown access token', () => '/sns/userinfo?access_token=nope&openid=o1', 40001],
  ])('refuse %s with a WeChat error as text', async (_kind, url, errcode) => {
    const reply = await app.inject(url());
    expect(reply.statusCode).toBe(400);
    expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(JSON.parse(reply.body).errcode).toBe(errcode);
    // Most of these requests carry the right secret in their query, so an error that quoted the
    // address would give it away.
    expect(reply.body).not.toContain(SAMPLE_WECHAT_APP_SECRET);
  });

  it('refuses a token used for another openid', async () => {
    const token = JSON.parse((await app.inject(tokenUrl(good()))).body);
    // The token itself is valid here. What is refused is the pairing, with 40003 and not the 40001
    // of an unknown token.
    const reply = await app.inject(`/sns/userinfo?access_token=${token.access_token}&openid=oSomeoneElse`);
    expect(JSON.parse(reply.body).errcode).toBe(40003);
  });
});

describe('media and pages', () => {
  it('serves media files, with a plain 404 for missing ones and none outside the folder', async () => {
    // A sibling whose name starts with the folder's own must stay out of reach too.
    const parent = await mkdtemp(path.join(tmpdir(), 'served-'));
    const mediaDir = path.join(parent, 'media');
    await mkdir(mediaDir);
    await mkdir(path.join(parent, 'media-x'));
    await writeFile(path.join(mediaDir, 'beep.mp3'), 'ID3');
    // This file really exists, so a 404 for it means it was held back and not merely missing.
    await writeFile(path.join(parent, 'media-x', 'secret.mp3'), 'secret');
    const server = buildServer({ mediaDir });
    const found = await server.inject('/media/beep.mp3');
    expect(found.statusCode).toBe(200);
    expect(found.headers['content-type']).toBe('audio/mpeg');
    expect(found.body).toBe('ID3');
    // In these addresses %2f is an encoded slash, which keeps ".." from being resolved before the
    // server sees it. Decoded, "..%2fmedia-x/secret.mp3" leads from media to its sibling media-x,
    // whose path also begins with ".../media", so comparing bare prefixes would let it through.
    // The last address names the folder itself.
    for (const url of [
      '/media/images/missing.png',
      '/media/..%2f..%2fpackage.json',
      '/media/..%2fmedia-x/secret.mp3',
      '/media/..%2fmedia-x%2fsecret.mp3',
      '/media/',
    ]) {
      const missing = await server.inject(url);
      // The address is passed as the message, so a failure says which one of the list it was.
      expect(missing.statusCode, url).toBe(404);
      expect(missing.headers['content-type']).toBe('text/plain; charset=utf-8');
    }
    await server.close();
  });

  it.each([
    '/html/pinyinApp/userAgreeForPinYin.html',
    '/html/pinyinApp/PrivacyAgreementForPinYin.html',
    '/html/pinyinApp/phoneticsArticle.html',
    '/html/pinyinApp/shareApp.html',
  ])('serves %s without client headers', async (url) => {
    const page = await app.inject(url);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    // Asks for a title that is not empty and, as the dot does not match a line break, stands on
    // one line.
    expect(page.body).toMatch(/<title>.+<\/title>/);
  });
});

describe('on a real loopback port', () => {
  it('answers over HTTP with media links on its own address', async () => {
    // Port 0 lets the system choose a free one, so the url must report the port really taken.
    const server = await startServer({ port: 0 });
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const reply = await fetch(`${server.url}/pinyinApp/ktsz/catalogList`, { headers });
      const envelope = await reply.json();
      // Needs a real request: the media links have to carry the address and port this server got
      // when it started.
      expect(envelope.result[0].picType2.startsWith(`${server.url}/media/images/`)).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the port is not left open.
      await server.close();
    }
  });

  it('refuses to listen beyond loopback', async () => {
    await expect(startServer({ host: '0.0.0.0' })).rejects.toThrow(/loopback only/);
  });
});
