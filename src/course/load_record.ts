import { UnsetMemberError } from '../generated/json/base/json_record';
import type { JsonObject } from '../generated/json/base/json_value';
import { type GetxController, whenClosed } from '../platform/controller';
import { EasyLoading } from '../platform/notices';
import type { Rx } from '../platform/reactive';
import { DioError, type DioResponse, DioUtil, type RequestOptions, responseObject } from '../utils/dio_util';

/** A POST of a body of texts to an API path, or a GET of a path (which may carry its query string). */
export type RecordRequest = { post: string; body: Record<string, string> } | { get: string };

export interface LoadRecord<R> {
  request: RecordRequest;
  /** The record's reader, e.g. `ChineseLetterCollectionEntity.fromJson`. */
  read: (json: JsonObject) => R;
  /** Set to the record once it has been read; left alone otherwise. */
  into?: Rx<R>;
  /** Loading overlay text shown while the request runs ("加载中", "下一个"); none shows no overlay. */
  overlay?: string;
  /** Reads the members the screen cannot do without; one left unset makes the reply count as no new data. */
  need?: (record: R) => unknown;
  /** A request the user did not start (a tab's list fetched as the shell opens): its failure is only logged. */
  silent?: boolean;
}

/**
 * Asks the server for a screen's record.
 *
 *     const letters = await loadRecord(this, {
 *       request: { post: '/pinyinApp/basic/getBasicListForApp', body: withUserId({ catalogId }) },
 *       read: ChineseLetterCollectionEntity.fromJson,
 *       into: this.state.letterCollection,
 *       overlay: '加载中',
 *       need: (reply) => reply.result,
 *     });
 *     if (!letters) return;
 *
 * Resolves with the record, already set into `into`, or with undefined when there is nothing new: the
 * request failed (DioUtil has told the user, unless the screen has closed meanwhile), the reply could not be read or lacks what `need` reads (logged),
 * or the controller closed meanwhile. In each of those cases the screen keeps what it showed and nothing is
 * set. The overlay shown here is dismissed here, and only that one: at the reply, on failure, or at once
 * when the controller closes. Never rejects.
 */
export async function loadRecord<R>(owner: GetxController, load: LoadRecord<R>): Promise<R | undefined> {
  if (owner.isClosed) return undefined;
  const handle = load.overlay === undefined ? undefined : EasyLoading.show(load.overlay);
  const dismiss = () => {
    if (handle !== undefined) EasyLoading.dismiss(handle);
  };
  const stopWatching = whenClosed(owner, dismiss);
  try {
    const options: RequestOptions = { silent: load.silent === true, owner };
    const response = await send(load.request, options);
    if (owner.isClosed) return undefined;
    const record = load.read(responseObject(response, options));
    load.need?.(record);
    load.into?.set(record);
    return record;
  } catch (error) {
    if (!(error instanceof DioError)) console.warn('reply not read:', describe(error));
    return undefined;
  } finally {
    stopWatching();
    dismiss();
  }
}

function send(request: RecordRequest, options: RequestOptions): Promise<DioResponse> {
  if ('post' in request) return DioUtil.postParamsHeaderToken(request.post, request.body, options);
  return DioUtil.getWithHeaderToken(request.get, options);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A member that may be unset, or `fallback` when it is: `readOr(() => reply.result, [])`. Only the unset-member
 * error is caught; any other fault still surfaces.
 */
export function readOr<T, F = undefined>(read: () => T, fallback?: F): T | F {
  try {
    return read();
  } catch (error) {
    if (error instanceof UnsetMemberError) return fallback as F;
    throw error;
  }
}

/** A screen's record asked for before the user looks at it. */
export interface RecordOnShow {
  /** Asks behind the user's back: a failure only logs. */
  start(): Promise<void>;
  /** The screen is on view: a record that never arrived is asked for again, as the user's own request. */
  shown(): Promise<void>;
}

/**
 * A tab's list, fetched as the shell opens: an offline start must not greet the user with a failure, nor leave
 * the tab empty for the whole session. Once the record has arrived it is not asked for again; one request at a
 * time.
 */
export function recordOnShow<R>(owner: GetxController, load: Omit<LoadRecord<R>, 'silent'>): RecordOnShow {
  let arrived = false;
  let asking = false;
  const ask = async (silent: boolean) => {
    if (arrived || asking) return;
    asking = true;
    arrived = (await loadRecord(owner, { ...load, silent })) !== undefined;
    asking = false;
  };
  return { start: () => ask(true), shown: () => ask(false) };
}
