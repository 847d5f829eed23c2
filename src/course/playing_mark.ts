import { UrlSource } from '../platform/audio_player';
import { type GetxController, whenClosed } from '../platform/controller';
import type { Rx } from '../platform/reactive';
import type { SoundPlayer } from './course_audio';

/** An item that shows while its sound plays: the letter list's volume icon, the tone card's colour. */
export interface Playable {
  playState: boolean;
}

/** Counts the taps on each record's items, so a superseded sound leaves the marks alone. */
const taps = new WeakMap<Rx<unknown>, number>();

/**
 * A tap on an item: it alone is marked as playing and its sound starts at once, replacing any other.
 * A sound that does not start (none to play, or refused by the browser) would never end, so its mark goes.
 */
export async function markAndPlay<T extends Playable>(
  items: readonly T[],
  tapped: T,
  record: Rx<unknown>,
  player: SoundPlayer,
  address: string | undefined,
): Promise<void> {
  const tap = (taps.get(record) ?? 0) + 1;
  taps.set(record, tap);
  for (const item of items) item.playState = false;
  tapped.playState = true;
  record.refresh();
  const started = address !== undefined && (await player.play(UrlSource(address)));
  // A later tap owns the marks, even on the same item (whose replay interrupts this sound).
  if (started || taps.get(record) !== tap) return;
  tapped.playState = false;
  record.refresh();
}

/** Every mark clears when the player's sound ends by itself, for as long as the controller lives. */
export function clearMarksOnComplete(
  owner: GetxController,
  player: { onComplete(listener: () => void): () => void },
  items: () => readonly Playable[],
  record: Rx<unknown>,
): void {
  const stop = player.onComplete(() => {
    for (const item of items()) item.playState = false;
    record.refresh();
  });
  whenClosed(owner, stop);
}
