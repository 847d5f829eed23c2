import { JsonRecord, type Member, optional, required } from '../generated/json/base/json_record';
import type { JsonValue } from '../generated/json/base/json_value';

/**
 * The word records share one run of keys; each reading of the word reply gives them its own member kinds.
 * unitList: the unit word list; swiper: the word swiper and the word info reply; tingTest and pinTest: the
 * two quizzes (no "pic1Display"); picList: the picture word list.
 */
export type WordGroup = 'unitList' | 'swiper' | 'tingTest' | 'pinTest' | 'picList';

type Cell = 'text' | 'int' | 'any' | null;

// One row per key in key order: [key, unitList, swiper, tingTest, pinTest, picList]; null: no such member.
const WORD_ROWS: readonly [string, Cell, Cell, Cell, Cell, Cell][] = [
  ['id', 'text', 'text', 'text', 'text', 'text'],
  ['catalogId', 'text', 'text', 'text', 'text', 'text'],
  ['word', 'text', 'text', 'text', 'text', 'text'],
  ['pinyin', 'text', 'text', 'text', 'text', 'text'],
  ['pinyinSplit', 'text', 'text', 'text', 'text', 'text'],
  ['tone', 'int', 'int', 'int', 'int', 'int'],
  ['brief', 'text', 'text', 'text', 'text', 'text'],
  ['womanAudio', 'any', 'text', 'text', 'text', 'any'],
  ['manAudio', 'any', 'text', 'text', 'text', 'any'],
  ['girlAudio', 'any', 'text', 'text', 'text', 'any'],
  ['boyAudio', 'any', 'text', 'text', 'text', 'any'],
  ['pic1', 'text', 'any', 'text', 'any', 'text'],
  ['pic1Display', 'any', 'any', null, null, 'text'],
  ['pic2', 'any', 'any', 'text', 'any', 'any'],
  ['pic3', 'any', 'any', 'text', 'any', 'any'],
  ['sort', 'int', 'int', 'int', 'int', 'int'],
  ['status', 'int', 'int', 'int', 'int', 'int'],
  ['createBy', 'text', 'text', 'text', 'text', 'text'],
  ['createTime', 'text', 'text', 'text', 'text', 'text'],
  ['updateBy', 'text', 'any', 'any', 'any', 'text'],
  ['updateTime', 'text', 'text', 'text', 'text', 'text'],
  ['sysOrgCode', 'text', 'text', 'text', 'text', 'text'],
];

const COLUMN: Record<WordGroup, 1 | 2 | 3 | 4 | 5> = {
  unitList: 1,
  swiper: 2,
  tingTest: 3,
  pinTest: 4,
  picList: 5,
};

export function pinyinWordMembers(group: WordGroup): Member[] {
  const members: Member[] = [];
  for (const row of WORD_ROWS) {
    const cell = row[COLUMN[group]];
    if (cell === 'text') members.push(required(row[0], 'String'));
    else if (cell === 'int') members.push(required(row[0], 'int'));
    else if (cell === 'any') members.push(optional(row[0]));
  }
  return members;
}

/** The members whose kinds are the same in every group. */
export abstract class PinyinWordRecord extends JsonRecord {
  declare id: string;
  declare catalogId: string;
  declare word: string;
  declare pinyin: string;
  declare pinyinSplit: string;
  declare tone: bigint;
  declare brief: string;
  declare sort: bigint;
  declare status: bigint;
  declare createBy: string;
  declare createTime: string;
  declare updateTime: string;
  declare sysOrgCode: string;
}

export abstract class SwiperWordRecord extends PinyinWordRecord {
  declare womanAudio: string;
  declare manAudio: string;
  declare girlAudio: string;
  declare boyAudio: string;
  declare pic1: JsonValue | undefined;
  declare pic1Display: JsonValue | undefined;
  declare pic2: JsonValue | undefined;
  declare pic3: JsonValue | undefined;
  declare updateBy: JsonValue | undefined;
}

export abstract class TingTestWordRecord extends PinyinWordRecord {
  declare womanAudio: string;
  declare manAudio: string;
  declare girlAudio: string;
  declare boyAudio: string;
  declare pic1: string;
  declare pic2: string;
  declare pic3: string;
  declare updateBy: JsonValue | undefined;
}

export abstract class PinTestWordRecord extends PinyinWordRecord {
  declare womanAudio: string;
  declare manAudio: string;
  declare girlAudio: string;
  declare boyAudio: string;
  declare pic1: JsonValue | undefined;
  declare pic2: JsonValue | undefined;
  declare pic3: JsonValue | undefined;
  declare updateBy: JsonValue | undefined;
}
