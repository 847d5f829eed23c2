// For the course screens' tests: replies as the server sends them, and what a screen's players were asked to do.
import { act, render } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { decodeJson } from '../generated/json/base/json_value';
import { AppHost } from '../platform/app_host';
import { AudioPlayer, type Source } from '../platform/audio_player';
import { resetControllers } from '../platform/controller';
import { afterNextFrame } from '../platform/frame';
import { Get, type GetPage } from '../platform/navigation';
import { closeOverlay, closeSnackbar, EasyLoading } from '../platform/notices';
import type { DioResponse } from '../utils/dio_util';

export function envelope(result: unknown, extra: Record<string, unknown> = {}) {
  return { success: true, message: '', code: 200, result, timestamp: 0, ...extra };
}

export function reply(json: object): DioResponse {
  return { statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(json)) };
}

/** A tone of `letter` as the server sends it; its recordings name voice, letter and tone. */
export function toneJson(letter: string, toneType: number) {
  const voices = Object.fromEntries(
    ['woman', 'man', 'girl', 'boy'].map((v) => [`${v}Audio`, `${v}/${letter}${toneType}.mp3`]),
  );
  return {
    id: `tone-${letter}${toneType}`,
    basicId: `id-${letter}`,
    toneType,
    ...voices,
    sort: toneType,
    status: 1,
    createBy: null,
    createTime: '',
    updateBy: null,
    updateTime: '',
    sysOrgCode: null,
  };
}

export interface Sounds {
  /** Every play and stop, in order: "play girl/a1.mp3", "stop". */
  log: string[];
  /** Ends the sound that plays, as the player reports a natural end. */
  complete(): Promise<void>;
  /** The browser will refuse to play this address or app sound. */
  refuse(sound: string): void;
}

/** Starts a fresh app on `table` with the players recorded instead of heard. */
export function startApp(table: GetPage[]): Sounds {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const log: string[] = [];
  const refused = new Set<string>();
  const listeners = new Set<() => void>();
  vi.spyOn(AudioPlayer.prototype, 'play').mockImplementation(async (source: Source) => {
    log.push(`play ${source.kind === 'url' ? source.address : source.path}`);
    return !refused.has(source.kind === 'url' ? source.address : source.path);
  });
  vi.spyOn(AudioPlayer.prototype, 'stop').mockImplementation(async () => {
    log.push('stop');
  });
  vi.spyOn(AudioPlayer.prototype, 'onComplete').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  renderApp(table);
  const complete = async () => {
    // The screen listens from its ready hook, after the first frame.
    await vi.waitFor(() => expect(listeners.size).toBeGreaterThan(0));
    act(() => {
      for (const listener of [...listeners]) listener();
    });
  };
  return { log, complete, refuse: (sound) => refused.add(sound) };
}

export async function openRoute(name: string, parameters: Record<string, string>): Promise<void> {
  act(() => Get.toNamed(name, { parameters }));
  // The screen's ready hook runs after its first frame; this runs after it, however late the frame comes.
  await act(() => new Promise<void>((resolve) => afterNextFrame(() => setTimeout(resolve, 0))));
}

/** A fresh app on `table`: no controllers, notices or loading overlay left from the test before. */
export function renderApp(table: GetPage[]): void {
  resetControllers();
  closeOverlay();
  closeSnackbar();
  EasyLoading.dismiss();
  Get.init(table, '/');
  render(<AppHost title="t" />);
}

/** Lets the fake clock run `ms`, with React's updates applied. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Records each play's address or app sound, after the player's name where `nameOf` names it; `starts` says
 * whether the browser lets the sound start.
 */
export function recordPlays(
  log: string[],
  nameOf?: (player: AudioPlayer) => string,
  starts: () => boolean = () => true,
): void {
  vi.spyOn(AudioPlayer.prototype, 'play').mockImplementation(async function (
    this: AudioPlayer,
    source: Source,
  ) {
    const sound = source.kind === 'url' ? source.address : source.path;
    log.push(nameOf ? `${nameOf(this)} ${sound}` : sound);
    return starts();
  });
}
