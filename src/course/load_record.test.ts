/*
 * Runs loadRecord and readOr against a stubbed global fetch whose replies the test releases by
 * hand, so requests can overlap, fail, or be answered after their screen has closed. A load
 * started for a controller on route 1 lands in `pending`; `answer` settles it by position and
 * waits for the promise chain to run out. The assertions then read the returned record, the
 * controller's Rx and the overlay and notice fields. Those fields outlive a test, so they are
 * cleared before the next one, together with the controllers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChineseLetterListEntity } from '../models/chinese_letter_list_entity';
import {
  buildingFor,
  deleteRouteControllers,
  find,
  GetxController,
  lazyPut,
  resetControllers,
} from '../platform/controller';
import { closeSnackbar, EasyLoading, loadingField, snackField } from '../platform/notices';
import { Rx } from '../platform/reactive';
import { letterJson } from '../test_support/letter_fixture';
import { networkFailedMessage } from '../utils/dio_util';
import { loadRecord, readOr } from './load_record';

class Screen extends GetxController {
  readonly letters = new Rx(new ChineseLetterListEntity());
}

/**
 * `extra` is spread last and nothing here supplies `result`, so `envelope({})` is a successful
 * reply that lacks the member the loads need.
 */
const envelope = (extra: object) => ({ success: true, message: '', code: 200, timestamp: 0, ...extra });
const goodReply = envelope({ result: [letterJson('b')] });

/** Each fetch waits until the test answers it: a JSON body, a bare status, or a refused connection. */
let pending: { url: string; answer: (reply: object | number | 'refused') => void }[];

/** A controller on route 1, as a screen's would be. */
function screen(): Screen {
  lazyPut(Screen, () => new Screen());
  // The instance is found while route 1 is being built; that ties it to the route, so
  // `deleteRouteControllers(1)` closes it.
  return buildingFor(1, () => find(Screen));
}

function load(owner: Screen, overlay?: string) {
  return loadRecord(owner, {
    request: { post: '/letters', body: { catalogId: 'g1' } },
    read: ChineseLetterListEntity.fromJson,
    into: owner.letters,
    overlay,
    need: (reply) => reply.result,
  });
}

async function answer(index: number, reply: object | number | 'refused') {
  pending[index].answer(reply);
  // Answering settles the fetch alone: reading the body, building the record and loadRecord's
  // `finally` come after it. Several timer turns let them finish before the caller's assertions.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

beforeEach(() => {
  pending = [];
  resetControllers();
  EasyLoading.dismiss();
  closeSnackbar();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.stubGlobal(
    'fetch',
    (url: string) =>
      new Promise((resolve, reject) => {
        // Position follows the order of the fetch calls, so `answer(1, ...)` settles the second
        // request while the first still waits.
        pending.push({
          url,
          answer: (reply) => {
            // fetch rejects with a TypeError when no connection is made, but resolves for an HTTP
            // error. That is why 500 goes on to become a Response with an empty body.
            if (reply === 'refused') return reject(new TypeError('fetch failed'));
            const status = typeof reply === 'number' ? reply : 200;
            const body = typeof reply === 'number' ? '' : JSON.stringify(reply);
            resolve(new Response(body, { status, headers: { 'content-type': 'application/json' } }));
          },
        });
      }),
  );
});

afterEach(() => vi.unstubAllGlobals());

describe('loadRecord', () => {
  it('a request that fails takes down its own overlay only, and another still running keeps its "加载中"', async () => {
    const owner = screen();
    const first = load(owner, '加载中');
    const second = load(owner, '下一个');
    expect(loadingField.peek()?.status).toBe('下一个');

    // The later request fails first. Its handle takes away "下一个", and the overlay of the request
    // still running shows again; dismissing without a handle would have to clear both.
    await answer(1, 500);
    expect(await second).toBeUndefined();
    expect(snackField.peek()).toMatchObject({ title: '提示', message: networkFailedMessage });
    expect(loadingField.peek()?.status).toBe('加载中');

    await answer(0, goodReply);
    expect((await first)?.result.map((l) => l.name)).toEqual(['b']);
    expect(owner.letters.peek().result.map((l) => l.name)).toEqual(['b']);
    expect(loadingField.peek()).toBeNull();
  });

  it.each([
    ['a refused connection', 'refused' as const],
    ['a reply without its result', envelope({})],
    ['a reply whose letter lacks its name', envelope({ result: [{ ...letterJson('b'), name: null }] })],
  ])('%s is no new data: the screen keeps its record and the overlay goes', async (_case, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const owner = screen();
    const before = owner.letters.peek();
    const loading = loadRecord(owner, {
      request: { get: '/letters' },
      read: ChineseLetterListEntity.fromJson,
      into: owner.letters,
      overlay: '加载中',
      // Reads down to the names, so a list that is present but holds a nameless letter is also
      // turned down.
      need: (letters) => letters.result.map((l) => l.name),
    });
    await answer(0, reply);
    expect(await loading).toBeUndefined();
    // Compares identity: even an equal copy set into the Rx would fail.
    expect(owner.letters.peek()).toBe(before);
    expect(loadingField.peek()).toBeNull();
  });

  it('a screen that closes takes its overlay down at once and drops the late reply', async () => {
    const owner = screen();
    const other = EasyLoading.show('退出中...');
    const loading = load(owner, '下一个');
    const before = owner.letters.peek();
    // Closes the screen while its fetch is still pending, so the overlay checked next was taken
    // down by the close and not by a reply. The overlay shown earlier by other code must stay.
    deleteRouteControllers(1);
    expect(owner.isClosed).toBe(true);
    expect(loadingField.peek()?.status).toBe('退出中...');
    // The reply is a good one, so the undefined result comes from the closed owner and not from
    // its content.
    await answer(0, goodReply);
    expect(await loading).toBeUndefined();
    expect(owner.letters.peek()).toBe(before);
    EasyLoading.dismiss(other);
    expect(loadingField.peek()).toBeNull();
  });

  // Each row has one reason to stay quiet: `silent`, or a screen closed before the answer. `[1,
  // 2]` is sent as valid JSON with status 200, so it fails at the reading of the reply, not at the
  // request.
  it.each([
    ['a silent load refused', true, false, 'refused' as const],
    ['a silent load answered with no JSON object', true, false, [1, 2]],
    ['a load whose screen closed before it was refused', false, true, 'refused' as const],
    ['a load whose screen closed before a 500', false, true, 500],
  ])('%s only logs: no notice, its overlay gone', async (_case, silent, closes, reply) => {
    const owner = screen();
    const loading = loadRecord(owner, {
      request: { get: '/letters' },
      read: ChineseLetterListEntity.fromJson,
      overlay: '加载中',
      silent,
    });
    if (closes) deleteRouteControllers(1);
    await answer(0, reply);
    expect(await loading).toBeUndefined();
    expect(snackField.peek()).toBeNull();
    expect(loadingField.peek()).toBeNull();
  });

  it('posts the body as given, key order included', async () => {
    const owner = screen();
    const sent = vi.spyOn(globalThis, 'fetch');
    void load(owner);
    // Nothing is awaited before this, so fetch has to be called in the synchronous part of the
    // load; an `await` placed ahead of it would leave no call to look at. The body is compared as
    // text, not as a parsed object.
    expect(String(sent.mock.calls[0][1]?.body)).toBe('{"catalogId":"g1"}');
    expect(pending[0].url).toMatch(/\/letters$/);
  });
});

describe('readOr', () => {
  it('gives the fallback for an unset member and lets any other fault through', () => {
    // A new entity has no `result` yet, and reading it raises the unset-member error, the one kind
    // readOr turns into the fallback.
    const entity = new ChineseLetterListEntity();
    expect(readOr(() => entity.result, [])).toEqual([]);
    expect(readOr(() => entity.result)).toBeUndefined();
    expect(() =>
      readOr(() => {
        throw new TypeError('a fault');
      }),
    ).toThrow('a fault');
  });
});
