// A pinyin word as the server sends it, for the word screens' tests; its recordings name voice and word.

export function wordJson(id: string, word: string, pinyin: string, extra: Record<string, unknown> = {}) {
  const voices = Object.fromEntries(
    ['woman', 'man', 'girl', 'boy'].map((v) => [`${v}Audio`, `${v}/${id}.mp3`]),
  );
  return {
    id,
    catalogId: 'u1',
    word,
    pinyin,
    pinyinSplit: pinyin.replaceAll(' ', ','),
    tone: 1,
    brief: `${word}的句子`,
    ...voices,
    pic1: '',
    pic1Display: '',
    pic2: '',
    pic3: '',
    sort: 1,
    status: 1,
    createBy: '',
    createTime: '',
    updateBy: '',
    updateTime: '',
    sysOrgCode: '',
    ...extra,
  };
}

/** Eight words "w1" to "w8", in reply order. */
export function eightWords() {
  return Array.from({ length: 8 }, (_, i) => wordJson(`w${i + 1}`, `字${i + 1}`, `zì ${i + 1}`));
}

export function wordReply(result: object[] | undefined) {
  return { success: true, message: '', code: 200, result, timestamp: 0 };
}

/** A word known by its characters alone: id "id-<word>", pinyin "py-<word>", recordings "<voice>/id-<word>.mp3". */
export function namedWordJson(word: string, extra: Record<string, unknown> = {}) {
  return wordJson(`id-${word}`, word, `py-${word}`, extra);
}

/** A quiz question: the asked word, then its options in order. */
export function wordQuestionJson(asked: string, options: string[], success = true) {
  return {
    success,
    message: '',
    code: 200,
    result: {
      pinyinWord: namedWordJson(asked),
      list: options.map((o) => ({ answerState: 0, ...namedWordJson(o) })),
    },
    timestamp: 0,
  };
}
