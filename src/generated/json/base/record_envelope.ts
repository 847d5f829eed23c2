import { JsonRecord, type MemberTable, required, requiredList, withDefault } from './json_record';

/** The five keys every reply of the API server carries. */
export abstract class JsonEnvelope<Result> extends JsonRecord {
  declare success: boolean;
  declare message: string;
  declare code: bigint;
  declare result: Result;
  declare timestamp: bigint;
}

/** `result` is always required; `defaults` gives the other four members their defaults instead. */
export function envelopeMembers(
  resultType: string,
  shape: { list: boolean; defaults?: boolean },
): MemberTable {
  const scalar = shape.defaults ? withDefault : required;
  return [
    scalar('success', 'bool'),
    scalar('message', 'String'),
    scalar('code', 'int'),
    shape.list ? requiredList('result', resultType) : required('result', resultType),
    scalar('timestamp', 'int'),
  ];
}
