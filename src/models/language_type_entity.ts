/** One reading language of the picture card stack. */
export class LanguageTypeEntity {
  /** "中文朗读", "中英混合" or "英文朗读". */
  name: string;
  /** The choice's icon among the app's images. */
  pic: string;
  check: boolean;

  constructor(entry: { name: string; pic: string; check?: boolean }) {
    this.name = entry.name;
    this.pic = entry.pic;
    this.check = entry.check ?? false;
  }
}
