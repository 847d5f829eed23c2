import { settings } from '../config/settings';
import {
  decodeJson,
  encodeJson,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../generated/json/base/json_value';
import { showSnackbar } from '../platform/notices';
import { redactUrl } from './redact';
import { TimeUtil } from './time_util';

/** What a request gives its caller: status, headers and the decoded body (JSON when declared so, else text). */
export interface DioResponse {
  statusCode: number;
  headers: Headers;
  data: JsonValue | string;
}

/** A request that did not succeed. Its message carries no secret. */
export class DioError extends Error {
  override name = 'DioError';
  constructor(
    message: string,
    readonly kind: 'status' | 'connection' | 'timeout',
    readonly statusCode?: number,
  ) {
    super(message);
  }
}

export const requestTimeoutMs = 20_000;
export const networkFailedMessage = '网络请求失败，请检查网络后重试';

const jsonType = /^(application|text)\/([\w.+-]+\+)?json\b/i;

/** The JSON text of a reply's data: the server's keys in its order, its numbers as they came. */
export function responseText(response: DioResponse): string {
  return typeof response.data === 'string' ? response.data : encodeJson(response.data);
}

/** The data as a JSON object; any other reply counts as a failed request. */
export function responseObject(response: DioResponse, options?: RequestOptions): JsonObject {
  if (isJsonObject(response.data)) return response.data;
  throw failed(new DioError('the reply is not a JSON object', 'status', response.statusCode), options);
}

function apiHeaders(withTimeStamp: boolean): Record<string, string> {
  const headers: Record<string, string> = {
    appToken: settings.appToken,
    appVersionBuild: settings.appVersionBuild,
  };
  if (withTimeStamp) headers.timeStamp = String(TimeUtil.currentTimeMillis());
  return headers;
}

/**
 * `silent`: a request the user did not start, whose failure is only logged. `owner`: the screen's controller
 * that made it; once that screen has closed, its failure is only logged too, as its late reply is dropped.
 */
export interface RequestOptions {
  silent?: boolean;
  owner?: { readonly isClosed: boolean };
}

/**
 * The one place a failed request is told to the user. A loading overlay is left to the operation that
 * showed it, as another request may still be running under its own.
 */
function failed(error: DioError, options: RequestOptions = {}): DioError {
  if (options.silent || options.owner?.isClosed) {
    console.debug(`${options.silent ? 'silent' : 'closed screen'} request failed: ${error.message}`);
    return error;
  }
  showSnackbar('提示', networkFailedMessage);
  return error;
}

async function send(
  method: 'GET' | 'POST',
  address: string,
  headers: Record<string, string>,
  body?: Record<string, string>,
  options: RequestOptions = {},
): Promise<DioResponse> {
  const shown = redactUrl(address);
  console.debug(`${method} ${shown}`);
  const init: RequestInit = { method, headers: { ...headers }, redirect: 'follow' };
  if (body !== undefined) {
    (init.headers as Record<string, string>)['Content-Type'] = 'application/json; charset=utf-8';
    init.body = JSON.stringify(body);
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
  init.signal = abort.signal;
  let reply: Response;
  let text: string;
  try {
    reply = await fetch(address, init);
    text = await reply.text();
  } catch {
    const timedOut = abort.signal.aborted;
    throw failed(
      new DioError(
        timedOut ? `${method} ${shown} timed out` : `${method} ${shown} could not connect`,
        timedOut ? 'timeout' : 'connection',
      ),
      options,
    );
  } finally {
    clearTimeout(timer);
  }
  if (reply.status < 200 || reply.status > 299) {
    throw failed(
      new DioError(`${method} ${shown} answered ${reply.status}`, 'status', reply.status),
      options,
    );
  }
  let data: JsonValue | string = text;
  if (jsonType.test(reply.headers.get('content-type') ?? '')) {
    try {
      data = decodeJson(text);
    } catch {
      throw failed(new DioError(`${method} ${shown} sent malformed JSON`, 'status', reply.status), options);
    }
  }
  return { statusCode: reply.status, headers: reply.headers, data };
}

/** HTTP access: four operations reach the API server at its base address plus a path, one any address. */
export class DioUtil {
  static postParamsHeaderToken(
    path: string,
    params: Record<string, string>,
    options?: RequestOptions,
  ): Promise<DioResponse> {
    return send('POST', settings.apiBaseUrl + path, apiHeaders(true), params, options);
  }

  static getWithHeaderToken(path: string, options?: RequestOptions): Promise<DioResponse> {
    return send('GET', settings.apiBaseUrl + path, apiHeaders(false), undefined, options);
  }

  /** `path` may end in a record id or a query string that the caller joined on. */
  static get(path: string): Promise<DioResponse> {
    return send('GET', settings.apiBaseUrl + path, apiHeaders(false));
  }

  static postParams(params: Record<string, string>, options: RequestOptions = {}): Promise<DioResponse> {
    return send(
      'POST',
      `${settings.apiBaseUrl}/pinyinApp/app/checkUpdate`,
      apiHeaders(false),
      params,
      options,
    );
  }

  /** An absolute address, unchanged, with none of the client headers. */
  static getWholeUrl(address: string, options?: RequestOptions): Promise<DioResponse> {
    return send('GET', address, {}, undefined, options);
  }
}
