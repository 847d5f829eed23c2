/*
 * Drives the audio player through fake media elements, so that fetching, refusing and ending
 * happen when a test says so. The player gets a factory that records each element in `made`, in
 * order of creation; the length of that list tells whether a sound was fetched anew or its element
 * reused. Behaviour such as `slow` or `refuse` must be set on an element before it is played, so
 * tests first call preload to have it created. The tests cover replacement, replay, refusal and
 * the cache.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetSource, AudioPlayer, type MediaElement, UrlSource } from './audio_player';

/** A media element that records what it was asked and ends or fails when told to. */
class FakeMedia implements MediaElement {
  src = '';
  volume = 1;
  preload = '';
  /** Where the sound is; a browser seeks on every set, even to where it already is. */
  position = 0;
  /**
   * Counts assignments to currentTime, which is how a test tells a needless seek to 0 from no seek
   * at all. Tests move `position` directly when the move should not count.
   */
  seeks = 0;
  get currentTime(): number {
    return this.position;
  }
  set currentTime(time: number) {
    this.position = time;
    this.seeks++;
  }
  playing = false;
  loads = 0;
  refuse: string | null = null;
  /** A native player's way of refusing: its play answers false. */
  answersFalse = false;
  /** Still fetching: play() waits for start(), and a pause meanwhile rejects it, as a browser does. */
  slow = false;
  private waiting: { resolve: () => void; reject: (e: Error) => void }[] = [];
  private ended: (() => void)[] = [];

  play(): Promise<unknown> {
    // Both refusals return before `playing` is set, so a refused sound never shows up in
    // playingSources().
    if (this.refuse) return Promise.reject(new DOMException('refused', this.refuse));
    if (this.answersFalse) return Promise.resolve(false);
    // Set before the promise settles, so a sound still fetching already counts as playing.
    this.playing = true;
    if (!this.slow) return Promise.resolve();
    return new Promise<void>((resolve, reject) => this.waiting.push({ resolve, reject }));
  }
  pause(): void {
    this.playing = false;
    // splice(0) empties the list before the promises are settled, so a later start() or pause()
    // does not touch them again.
    for (const w of this.waiting.splice(0)) w.reject(new DOMException('interrupted', 'AbortError'));
  }
  start(): void {
    for (const w of this.waiting.splice(0)) w.resolve();
  }
  load(): void {
    this.loads++;
  }
  /**
   * An empty `src` is the mark of an element the player has let go; the cache test counts on it.
   */
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  addEventListener(_type: 'ended', listener: () => void): void {
    this.ended.push(listener);
  }
  /** The sound reaches its end by itself. */
  finish(): void {
    this.playing = false;
    for (const listener of this.ended) listener();
  }
}

let made: FakeMedia[];
let player: AudioPlayer;
const playingSources = () => made.filter((m) => m.playing).map((m) => m.src);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  made = [];
  player = new AudioPlayer(() => {
    const media = new FakeMedia();
    made.push(media);
    return media;
  });
});

describe('the audio player', () => {
  it('plays an address as it stands and an app sound from the asset folder, at the volume asked', async () => {
    await expect(player.play(UrlSource('http://127.0.0.1:8787/media/a.mp3'))).resolves.toBe(true);
    expect(playingSources()).toEqual(['http://127.0.0.1:8787/media/a.mp3']);
    // The asset path is relative, so 'audio/answer-right.mp3' becomes
    // 'assets/audio/answer-right.mp3', while an address is used unchanged.
    await player.play(AssetSource('audio/answer-right.mp3'), { volume: 0.5 });
    expect(playingSources()).toEqual(['assets/audio/answer-right.mp3']);
    expect(made[1].volume).toBe(0.5);
  });

  it('plays one sound at a time: a new sound replaces the one playing, which then never reports its end', async () => {
    const completed = vi.fn();
    player.onComplete(completed);
    await player.play(UrlSource('a.mp3'));
    await player.play(UrlSource('b.mp3'));
    expect(playingSources()).toEqual(['b.mp3']);
    // The replaced element still has its listeners and can fire 'ended', so the player has to
    // ignore an end from any element but the current one.
    made[0].finish();
    expect(completed).not.toHaveBeenCalled();
    made[1].finish();
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('reports completion only at a natural end, not after stop, and not to an unsubscribed listener', async () => {
    const kept = vi.fn();
    const dropped = vi.fn();
    player.onComplete(kept);
    const unsubscribe = player.onComplete(dropped);
    await player.play(UrlSource('a.mp3'));
    await player.stop();
    expect(playingSources()).toEqual([]);
    made[0].finish();
    expect(kept).not.toHaveBeenCalled();

    unsubscribe();
    await player.play(UrlSource('a.mp3'));
    // The second play of a.mp3 runs on the same element, which is why ending made[0] below is
    // reported.
    expect(made[0].currentTime).toBe(0);
    made[0].finish();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('starts a sound fetched ahead without a seek, and a replay from its start with one', async () => {
    player.preload('a.mp3');
    await player.play(UrlSource('a.mp3'));
    // A preloaded element already stands at 0, and setting currentTime to 0 again would still be a
    // seek.
    expect(made[0].seeks).toBe(0);
    made[0].position = 2.5;
    await player.play(UrlSource('a.mp3'));
    expect([made[0].currentTime, made[0].seeks]).toEqual([0, 1]);
  });

  it('a replay of a sound still fetching keeps it: it can be stopped and it reports its end', async () => {
    const completed = vi.fn();
    player.onComplete(completed);
    player.preload('slow.mp3');
    made[0].slow = true;
    const first = player.play(UrlSource('slow.mp3'));
    const again = player.play(UrlSource('slow.mp3'));
    // This must settle before start() is called, or the test would hang. In the fake, a waiting
    // play can be ended early by the rejection that pause() causes.
    await first;
    made[0].start();
    await again;
    made[0].finish();
    expect(completed).toHaveBeenCalledTimes(1);

    // The result is dropped on purpose: the replay on the next line takes over, and what counts is
    // that stop() still reaches the element afterwards.
    void player.play(UrlSource('slow.mp3'));
    const replay = player.play(UrlSource('slow.mp3'));
    made[0].start();
    await replay;
    await player.stop();
    expect(playingSources()).toEqual([]);
  });

  it.each([
    { case: 'an empty address', source: UrlSource(''), refuse: null },
    { case: 'an empty app sound', source: AssetSource(''), refuse: null },
    { case: 'a file the browser cannot play', source: UrlSource('missing.mp3'), refuse: 'NotSupportedError' },
    { case: 'a blocked autoplay', source: UrlSource('a.mp3'), refuse: 'NotAllowedError' },
    { case: 'a native refusal', source: UrlSource('a.mp3'), refuse: 'false' },
  ])(
    '$case plays nothing, raises nothing, stops what played and answers false',
    async ({ source, refuse }) => {
      await player.play(UrlSource('before.mp3'));
      // Rows with a refusal preload the source, so that made[1] exists and can be told to refuse
      // before play is called. 'false' stands for a play that resolves to false; the other values
      // are used as DOMException names.
      if (refuse) {
        player.preload(source.kind === 'url' ? source.address : '');
        if (refuse === 'false') made[1].answersFalse = true;
        else made[1].refuse = refuse;
      }
      await expect(player.play(source)).resolves.toBe(false);
      expect(playingSources()).toEqual([]);
      // One element belongs to before.mp3. A refused source adds a second, while an empty one
      // creates none.
      expect(made.length).toBe(refuse ? 2 : 1);
      // The refused sound is not taken for the one playing: its end is not reported.
      const completed = vi.fn();
      player.onComplete(completed);
      // Ends before.mp3 as well, so neither the stopped sound nor the refused one may still count
      // as current.
      for (const m of made) m.finish();
      expect(completed).not.toHaveBeenCalled();
    },
  );

  it('answers false to a play that another replaced before it started, true to the one that did', async () => {
    player.preload('slow.mp3');
    made[0].slow = true;
    // Not awaited here: start() is never called, so this play stays pending until the second one
    // interrupts it.
    const first = player.play(UrlSource('slow.mp3'));
    const second = player.play(UrlSource('fast.mp3'));
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(playingSources()).toEqual(['fast.mp3']);
  });

  it('fetches a broken source afresh on the next play', async () => {
    player.preload('flaky.mp3');
    made[0].refuse = 'NotSupportedError';
    await player.play(UrlSource('flaky.mp3'));
    // The refusal was set on made[0] alone. Success here means the player gave up that element and
    // asked the factory for a new one.
    await player.play(UrlSource('flaky.mp3'));
    expect(made.length).toBe(2);
    expect(playingSources()).toEqual(['flaky.mp3']);
  });

  it('plays a preloaded sound on the element that fetched it', async () => {
    player.preload('next.mp3');
    // Fetching begins at preload, not at play: the address is set, the hint is 'auto' and load()
    // has run once.
    expect(made.map((m) => [m.src, m.preload, m.loads])).toEqual([['next.mp3', 'auto', 1]]);
    await player.play(UrlSource('next.mp3'));
    expect(made.length).toBe(1);
    expect(made[0].playing).toBe(true);
  });

  it('keeps a small cache, dropping the least recently used but never the sound that plays', async () => {
    await player.play(UrlSource('playing.mp3'));
    // One playing sound and eight preloads make nine elements, of which six keep their address.
    // The playing one is the oldest yet stays, so the drop falls on the earliest preloads,
    // beginning with p0 at made[1].
    for (let i = 0; i < 8; i++) player.preload(`p${i}.mp3`);
    expect(made[0].src).toBe('playing.mp3');
    expect(made[0].playing).toBe(true);
    expect(made.filter((m) => m.src !== '').length).toBe(6);
    expect(made[1].src).toBe('');
    // A dropped sound is fetched again when asked for.
    await player.play(UrlSource('p0.mp3'));
    // Nine elements were made before; p0 had been dropped, so playing it makes the tenth.
    expect(made.length).toBe(10);
  });

  it('keeps as many sounds as it was made for', async () => {
    const roomy = new AudioPlayer(() => {
      const media = new FakeMedia();
      made.push(media);
      return media;
    }, 26);
    // Filling the cache exactly to its limit of 26 must drop nothing. letter0 is the oldest entry,
    // so playing it without a 27th element shows that it was still held.
    for (let i = 0; i < 26; i++) roomy.preload(`letter${i}.mp3`);
    await roomy.play(UrlSource('letter0.mp3'));
    expect(made.length).toBe(26);
    expect(made.every((m) => m.src !== '')).toBe(true);
  });
});
