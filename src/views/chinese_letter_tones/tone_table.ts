// The mark and name of each tone; an unknown tone shows as the first.

const tones = new Map<bigint, { mark: string; label: string }>([
  // The first tone is 阴平 (level tone); teaching it under another name would teach it wrong.
  [1n, { mark: '-', label: '第一声：阴平' }],
  [2n, { mark: 'ˊ', label: '第二声：阳平' }],
  [3n, { mark: 'ˇ', label: '第三声：上声' }],
  [4n, { mark: 'ˋ', label: '第四声：去声' }],
]);

function toneOf(toneType: bigint) {
  return tones.get(toneType) ?? (tones.get(1n) as { mark: string; label: string });
}

export function toneMark(toneType: bigint): string {
  return toneOf(toneType).mark;
}

export function toneLabel(toneType: bigint): string {
  return toneOf(toneType).label;
}
