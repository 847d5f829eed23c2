import { type GetxController, whenClosed } from '../platform/controller';
import type { Rx } from '../platform/reactive';
import { playAddress, type SoundPlayer } from './course_audio';

/** An item that shows while its sound plays: the letter list's volume icon, the tone card's colour. */
export interface Playable {
  playState: boolean;
}

/**
 * A tap on an item: it alone is marked as playing and its sound starts at once, replacing any other.
 * An address of undefined plays nothing.
 */
export function markAndPlay<T extends Playable>(
  items: readonly T[],
  tapped: T,
  record: Rx<unknown>,
  player: SoundPlayer,
  address: string | undefined,
): void {
  for (const item of items) item.playState = false;
  tapped.playState = true;
  record.refresh();
  if (address !== undefined) playAddress(player, address);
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
