import { AssetSource, type Source, UrlSource } from '../platform/audio_player';

/** What the course screens ask of a player; the platform's AudioPlayer is one, tests pass a recording one. */
export interface SoundPlayer {
  /** False when the sound could not be played, so a tap can skip what follows it. */
  play(source: Source, options?: { volume?: number }): Promise<boolean>;
  stop(): Promise<void>;
}

/** An address from a record, played at once. */
export function playAddress(player: SoundPlayer, address: string): void {
  void player.play(UrlSource(address));
}

/** An app sound such as "audio/answer-right.mp3". */
export function playAppSound(player: SoundPlayer, path: string, volume = 1): void {
  void player.play(AssetSource(path), { volume });
}

/** Moving to another item waits for the stop, then plays without waiting. */
export async function stopThenPlay(player: SoundPlayer, address: string | undefined): Promise<void> {
  await player.stop();
  if (address !== undefined) playAddress(player, address);
}
