// A pinyin letter as the server sends it, for the letter screens' tests; its recordings name voice and letter.

export function letterJson(name: string, extra: Record<string, unknown> = {}) {
  const voices = Object.fromEntries(
    ['woman', 'man', 'girl', 'boy'].map((v) => [`${v}Audio`, `${v}/${name}.mp3`]),
  );
  return {
    id: `id-${name}`,
    name,
    pinVoice: name,
    pinWord: '',
    catalogId: 'c',
    ...voices,
    brief: null,
    status: 1,
    sort: 1,
    createBy: '',
    createTime: '',
    updateBy: '',
    updateTime: '',
    sysOrgCode: '',
    tonesList: null,
    ...extra,
  };
}
