/*
 * Plays the WeChat side of signing in, in two steps that share in-memory state. The first route
 * checks the app's credentials and a one-time code, derives the user's ids from that code and
 * remembers them under a fresh access token. The second route accepts that token with the matching
 * openid and returns the sample profile. The token must therefore come from the same running
 * server, since a restart empties both the token map and the set of used codes.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sameText } from '../api_route';
import content from '../content/account.json';
import type { ResolvedOptions } from '../options';
import { imageUrl } from '../record_parts';

// Stand-ins for WeChat's two account endpoints. Like WeChat's, their JSON replies are sent as plain text.
// The app's consent stand-in issues the codes: 32 lowercase hexadecimal digits, each good once, and each
// new code signs in a new WeChat user.

const CODE_FORM = /^[0-9a-f]{32}$/;

type Query = Record<string, string | string[] | undefined>;

const PROFILE = content.weChatUser;

export function registerWeChatRoutes(
  app: FastifyInstance,
  options: ResolvedOptions,
  base: () => string,
): void {
  // Access token → the user it was issued for.
  const tokens = new Map<string, WeChatIds>();
  const usedCodes = new Set<string>();

  app.get('/sns/oauth2/access_token', async (request, reply) => {
    const query = request.query as Query;
    if (!sameText(text(query.appid), options.weChatAppId)) return weChatError(reply, 40013, 'invalid appid');
    if (!sameText(text(query.secret), options.weChatAppSecret))
      return weChatError(reply, 40125, 'invalid appsecret');
    const code = text(query.code);
    if (code === '') return weChatError(reply, 41008, 'missing code');
    if (text(query.grant_type) !== 'authorization_code')
      return weChatError(reply, 40002, 'invalid grant_type');
    if (!CODE_FORM.test(code)) return weChatError(reply, 40029, 'invalid code');
    // A code is marked as used only after the other checks have passed, so a request with a wrong
    // secret or grant type does not spend it. No await stands between this test and the add, so
    // two requests with one code cannot both get through.
    if (usedCodes.has(code)) return weChatError(reply, 40163, 'code been used');
    usedCodes.add(code);
    const ids = idsFor(code);
    const accessToken = randomBytes(24).toString('base64url');
    tokens.set(accessToken, ids);
    return sendText(reply, 200, {
      access_token: accessToken,
      expires_in: 7200,
      refresh_token: randomBytes(24).toString('base64url'),
      openid: ids.openid,
      scope: 'snsapi_userinfo',
      unionid: ids.unionid,
    });
  });

  app.get('/sns/userinfo', async (request, reply) => {
    const query = request.query as Query;
    // A missing token is looked up as an empty text, which is never a key here: 24 random bytes
    // give 32 base64url characters.
    const ids = tokens.get(text(query.access_token));
    if (ids === undefined)
      return weChatError(reply, 40001, 'invalid credential, access_token is invalid or not latest');
    if (text(query.openid) !== ids.openid) return weChatError(reply, 40003, 'invalid openid');
    return sendText(reply, 200, {
      openid: ids.openid,
      nickname: PROFILE.nickname,
      sex: PROFILE.sex,
      language: PROFILE.language,
      city: PROFILE.city,
      province: PROFILE.province,
      country: PROFILE.country,
      headimgurl: imageUrl(base(), 'avatars', 'wechat-user'),
      privilege: [],
      unionid: ids.unionid,
    });
  });
}

interface WeChatIds {
  openid: string;
  unionid: string;
}

/** Ids of the sample user's form, the same for the same code and different for every other. */
function idsFor(code: string): WeChatIds {
  // The digest has 43 characters. The first 18 go into the openid and the next 16 into the
  // unionid, so the two ids share no part of it.
  const digest = createHash('sha256').update(code).digest('base64url');
  return {
    openid: `${PROFILE.openid.slice(0, 10)}${digest.slice(0, 18)}`,
    unionid: `${PROFILE.unionid.slice(0, 12)}${digest.slice(18, 34)}`,
  };
}

/**
 * A repeated query parameter arrives as an array and counts as missing, so callers handle plain
 * strings only.
 */
function text(value: Query[string]): string {
  return typeof value === 'string' ? value : '';
}

function sendText(reply: FastifyReply, status: number, data: object): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(JSON.stringify(data));
}

function weChatError(reply: FastifyReply, errcode: number, errmsg: string): FastifyReply {
  return sendText(reply, 400, { errcode, errmsg });
}
