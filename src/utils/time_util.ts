/** The clock, swappable so tests can stand at any moment. */
let now: () => number = () => Date.now();

export function setClock(clock: () => number): void {
  now = clock;
}

export function resetClock(): void {
  now = () => Date.now();
}

const adFeedsFrom = '2024-08-16 12:00:00';

/** "YYYY-MM-DD HH:mm:ss" as local time, or null when the text is not of that form. */
function parseLocalDateTime(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  return new Date(y, mo - 1, d, h, mi, s, 0).getTime();
}

export class TimeUtil {
  static currentTimeMillis(): number {
    return now();
  }

  /** Whether now is strictly after the fixed local date-time from which feeds may show. */
  static isCurrentDateAfter(): boolean {
    const from = parseLocalDateTime(adFeedsFrom);
    if (from === null) {
      console.debug(`给定的日期字符串格式不正确: ${adFeedsFrom}`);
      return false;
    }
    return now() > from;
  }
}
