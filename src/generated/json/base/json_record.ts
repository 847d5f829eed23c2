/** How a member starts out and how the reader and the writer treat it. */
export type MemberKind = 'required' | 'default' | 'optional' | 'viewState';

/** One row of a record's member table. */
export interface Member {
  readonly name: string;
  /** The JSON key; null for a member that is neither read nor written. */
  readonly key: string | null;
  /** The converter's name of the kind: "String", "int", "bool", "dynamic" or a record class name. */
  readonly type: string;
  readonly list: boolean;
  readonly kind: MemberKind;
}

export type MemberTable = readonly Member[];

type ScalarType = 'String' | 'int' | 'bool';

export function required(name: string, type: string, key: string = name): Member {
  return { name, key, type, list: false, kind: 'required' };
}

export function requiredList(name: string, elementType: string): Member {
  return { name, key: name, type: elementType, list: true, kind: 'required' };
}

export function withDefault(name: string, type: ScalarType): Member {
  return { name, key: name, type, list: false, kind: 'default' };
}

/** Optional members always hold a raw JSON value. */
export function optional(name: string): Member {
  return { name, key: name, type: 'dynamic', list: false, kind: 'optional' };
}

export function viewState(name: string, type: 'bool' | 'int', key: string | null = name): Member {
  return { name, key, type, list: false, kind: 'viewState' };
}

/** Raised when an unset required member is read or written. */
export class UnsetMemberError extends Error {
  override name = 'UnsetMemberError';
  readonly recordName: string;
  readonly member: string;

  constructor(recordName: string, member: string) {
    super(`${recordName}.${member} has not been set`);
    this.recordName = recordName;
    this.member = member;
  }
}

const TABLE = Symbol('memberTable');
const RECORD_NAME = Symbol('recordName');
const VALUES = Symbol('memberValues');

interface RecordPrototype {
  [TABLE]: MemberTable;
  [RECORD_NAME]: string;
}

/** Base of every record class; the members live in its table, installed by defineRecord. */
export abstract class JsonRecord {
  // A required member is unset exactly while it is missing from this map.
  readonly [VALUES] = new Map<string, unknown>();

  constructor() {
    const proto = new.target.prototype as Partial<RecordPrototype>;
    if (!proto[TABLE]) throw new TypeError('record class without a member table');
    for (const member of proto[TABLE]) {
      if (member.kind !== 'required') this[VALUES].set(member.name, initialValue(member));
    }
  }
}

function initialValue(member: Member): unknown {
  if (member.kind === 'optional') return undefined;
  if (member.type === 'String') return '';
  if (member.type === 'int') return 0n;
  return false;
}

type RecordClass = abstract new () => JsonRecord;

/** Installs a class's member table and one accessor per member. The name is the registry's, never constructor.name. */
export function defineRecord(cls: RecordClass, recordName: string, members: MemberTable): void {
  const proto = cls.prototype as RecordPrototype;
  Object.defineProperty(proto, TABLE, { value: Object.freeze([...members]) });
  Object.defineProperty(proto, RECORD_NAME, { value: recordName });
  for (const member of members) {
    Object.defineProperty(proto, member.name, {
      configurable: true,
      get(this: JsonRecord) {
        return readMember(this, member);
      },
      set(this: JsonRecord, value: unknown) {
        assignMember(this, member, value);
      },
    });
  }
}

export function membersOf(record: JsonRecord): MemberTable {
  return (Object.getPrototypeOf(record) as RecordPrototype)[TABLE];
}

export function recordNameOf(record: JsonRecord): string {
  return (Object.getPrototypeOf(record) as RecordPrototype)[RECORD_NAME];
}

export function isRecordType(type: string): boolean {
  return type !== 'String' && type !== 'int' && type !== 'bool' && type !== 'dynamic';
}

/** The member's value; an unset required member raises UnsetMemberError. */
export function readMember(record: JsonRecord, member: Member): unknown {
  const values = record[VALUES];
  if (member.kind === 'required' && !values.has(member.name)) {
    throw new UnsetMemberError(recordNameOf(record), member.name);
  }
  return values.get(member.name);
}

export function assignMember(record: JsonRecord, member: Member, value: unknown): void {
  record[VALUES].set(member.name, value);
}
