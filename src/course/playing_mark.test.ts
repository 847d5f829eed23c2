import { describe, expect, it } from 'vitest';
import type { Source } from '../platform/audio_player';
import { Rx } from '../platform/reactive';
import { markAndPlay } from './playing_mark';

/** A player whose plays resolve only when told: true started, false refused or interrupted. */
function heldPlayer() {
  const pending: ((started: boolean) => void)[] = [];
  return {
    pending,
    play: (_source: Source) => new Promise<boolean>((resolve) => pending.push(resolve)),
    stop: async () => {},
  };
}

describe('marking the item that plays', () => {
  it('a refused sound drops its mark; an interrupted one leaves the mark of the tap that replaced it', async () => {
    const items = [{ playState: false }, { playState: false }];
    const record = new Rx(items);
    const player = heldPlayer();

    const refused = markAndPlay(items, items[0], record, player, 'a.mp3');
    expect(items.map((i) => i.playState)).toEqual([true, false]);
    player.pending[0](false);
    await refused;
    expect(items.map((i) => i.playState)).toEqual([false, false]);

    // The same item tapped again: its replay interrupts the first sound, which must not unmark it.
    const first = markAndPlay(items, items[1], record, player, 'b.mp3');
    const again = markAndPlay(items, items[1], record, player, 'b.mp3');
    player.pending[1](false);
    player.pending[2](true);
    await Promise.all([first, again]);
    expect(items.map((i) => i.playState)).toEqual([false, true]);
  });
});
