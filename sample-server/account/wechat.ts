import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sameText } from '../api_route';
import content from '../content/account.json';
import type { ResolvedOptions } from '../options';
import { imageUrl } from '../record_parts';

// Stand-ins for WeChat's two account endpoints. Like WeChat's, their JSON replies are sent as plain text.

type Query = Record<string, string | string[] | undefined>;

const PROFILE = content.weChatUser;

export function registerWeChatRoutes(
  app: FastifyInstance,
  options: ResolvedOptions,
  base: () => string,
): void {
  // Access token → the openid it was issued for.
  const tokens = new Map<string, string>();

  app.get('/sns/oauth2/access_token', async (request, reply) => {
    const query = request.query as Query;
    if (!sameText(text(query.appid), options.weChatAppId)) return weChatError(reply, 40013, 'invalid appid');
    if (!sameText(text(query.secret), options.weChatAppSecret))
      return weChatError(reply, 40125, 'invalid appsecret');
    if (text(query.code) === '') return weChatError(reply, 41008, 'missing code');
    if (text(query.grant_type) !== 'authorization_code')
      return weChatError(reply, 40002, 'invalid grant_type');
    const accessToken = randomBytes(24).toString('base64url');
    tokens.set(accessToken, PROFILE.openid);
    return sendText(reply, 200, {
      access_token: accessToken,
      expires_in: 7200,
      refresh_token: randomBytes(24).toString('base64url'),
      openid: PROFILE.openid,
      scope: 'snsapi_userinfo',
      unionid: PROFILE.unionid,
    });
  });

  app.get('/sns/userinfo', async (request, reply) => {
    const query = request.query as Query;
    const openid = tokens.get(text(query.access_token));
    if (openid === undefined)
      return weChatError(reply, 40001, 'invalid credential, access_token is invalid or not latest');
    if (text(query.openid) !== openid) return weChatError(reply, 40003, 'invalid openid');
    return sendText(reply, 200, {
      openid,
      nickname: PROFILE.nickname,
      sex: PROFILE.sex,
      language: PROFILE.language,
      city: PROFILE.city,
      province: PROFILE.province,
      country: PROFILE.country,
      headimgurl: imageUrl(base(), 'avatars', 'wechat-user'),
      privilege: [],
      unionid: PROFILE.unionid,
    });
  });
}

function text(value: Query[string]): string {
  return typeof value === 'string' ? value : '';
}

function sendText(reply: FastifyReply, status: number, data: object): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(JSON.stringify(data));
}

function weChatError(reply: FastifyReply, errcode: number, errmsg: string): FastifyReply {
  return sendText(reply, 400, { errcode, errmsg });
}
