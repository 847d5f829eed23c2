/** One narrator a screen offers. */
export class SpeakerEntity {
  name: string;
  check: boolean;
  /** Avatar among the app's images, such as "assets/icon/girl-audio.png". */
  picUrl: string;
  /** Sample sound relative to the asset folder, such as "audio/girl.mp3"; empty where none is offered. */
  audioUrl: string;

  constructor(entry: { name: string; audioUrl: string; picUrl: string; check?: boolean }) {
    this.name = entry.name;
    this.audioUrl = entry.audioUrl;
    this.picUrl = entry.picUrl;
    this.check = entry.check ?? false;
  }

  /** What a screen holds as its narrator before anything is chosen. */
  static placeholder(): SpeakerEntity {
    return new SpeakerEntity({ name: '', audioUrl: '', picUrl: '' });
  }
}

/** An entry of a choice list: narrators and reading languages alike. */
export interface Checkable {
  name: string;
  check: boolean;
}

/**
 * Marks the entries that carry the chosen name and returns the chosen entry.
 * Callers refresh their reactive list afterwards so the row rebuilds.
 */
export function selectByName<T extends Checkable>(list: readonly T[], chosen: T): T {
  for (const entry of list) entry.check = entry.name === chosen.name;
  return chosen;
}
