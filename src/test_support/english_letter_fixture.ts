// An English letter as the server sends it, for the English screens' tests; each take's address names its
// voice, letter and status, as "americanMan/B-0.mp3".

const voices = ['britishWoman', 'britishMan', 'americanWoman', 'americanMan', 'girl', 'boy'];

/** `takes` replaces the default of one take in use per voice: [audioType, status] in the server's order. */
export function englishLetterJson(
  upper: string,
  { takes, ...extra }: { takes?: [string, number][] } & Record<string, unknown> = {},
) {
  const list = takes ?? voices.map((voice): [string, number] => [voice, 1]);
  return {
    id: `id-${upper}`,
    letterUpper: upper,
    letterLower: upper.toLowerCase(),
    brief: '',
    status: 1,
    sort: 1,
    createBy: '',
    createTime: '',
    updateBy: '',
    updateTime: '',
    sysOrgCode: '',
    audioList: list.map(([audioType, status], i) => ({
      id: `a-${upper}-${i}`,
      letterId: `id-${upper}`,
      audioType,
      audioUrl: `${audioType}/${upper}-${status}.mp3`,
      status,
      createTime: '',
    })),
    ...extra,
  };
}

export function reply(result: unknown) {
  return { success: true, message: '', code: 200, result, timestamp: 0 };
}
