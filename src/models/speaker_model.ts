/** A narrator of the English letters screen; the same members as a narrator entry. */
export class SpeakerModel {
  name: string;
  check: boolean;
  picUrl: string;
  audioUrl: string;

  constructor(entry: { name: string; audioUrl: string; picUrl: string; check?: boolean }) {
    this.name = entry.name;
    this.audioUrl = entry.audioUrl;
    this.picUrl = entry.picUrl;
    this.check = entry.check ?? false;
  }
}
