import { asBool, asDateTime, asDouble, asInt, textForm } from './json_coerce';
import { JsonRecord, recordNameOf } from './json_record';
import { registryEntries } from './json_registry';
import { isJsonInteger, isJsonObject, isLosslessNumber, type JsonObject } from './json_value';

export type JsonReader = (json: JsonObject) => JsonRecord;

let registry: ReadonlyMap<string, JsonReader> | undefined;

const MISS = Symbol('miss');

/** The lenient converter every reader goes through. It has no state; its registry is built once. */
export class JsonConvert {
  /** Record class name to reader, in the fixed order; built on first use so module load order never matters. */
  static get convertFuncMap(): ReadonlyMap<string, JsonReader> {
    registry ??= new Map(registryEntries());
    return registry;
  }

  /** A value of kind `type`, or undefined; never raises. */
  convert<T>(type: string, value: unknown): T | undefined {
    if (value === null || value === undefined) return undefined;
    const same = unchanged(type, value);
    if (same !== MISS) return same as T;
    try {
      return this._asT<T>(type, value);
    } catch (error) {
      debugFailure(type, error);
      return undefined;
    }
  }

  /** A new list of `type`, or undefined for null; one bad element empties the list. Never raises. */
  convertListNotNull<T>(type: string, value: unknown): T[] | undefined {
    if (value === null || value === undefined) return undefined;
    if (!Array.isArray(value)) {
      debugFailure(type, new TypeError('expected a JSON list'));
      return [];
    }
    const converted: T[] = [];
    try {
      for (const element of value) {
        const item = this._asT<T>(type, element);
        if (item === undefined) throw new TypeError('a list element has no value');
        converted.push(item);
      }
    } catch (error) {
      debugFailure(type, error);
      return [];
    }
    return converted;
  }

  /** Coerces one value by the rule of `type`; raises when it cannot. */
  _asT<T>(type: string, value: unknown): T | undefined {
    if (value === null || value === undefined) return undefined;
    if (type === 'String') return textForm(value) as T;
    if (type === 'int') return asInt(value) as T | undefined;
    if (type === 'double') return asDouble(value) as T;
    if (type === 'DateTime') return asDateTime(value) as T;
    if (type === 'bool') return asBool(value) as T;
    if (type === 'Map' || type.startsWith('Map<')) {
      if (!isJsonObject(value)) throw new TypeError(`expected a JSON object for ${type}`);
      return value as T;
    }
    const reader = JsonConvert.convertFuncMap.get(type);
    if (reader) {
      if (!isJsonObject(value)) throw new TypeError(`expected a JSON object for ${type}`);
      // Readers never modify their input, so the object is handed over without a copy.
      return reader(value) as T;
    }
    const error = new Error(`${type} unimplemented`);
    error.name = 'UnimplementedError';
    throw error;
  }
}

/** The value itself when it already is of the kind, else MISS. A JSON object is never a record. */
function unchanged(type: string, value: unknown): unknown {
  switch (type) {
    case 'dynamic':
      return value;
    case 'String':
      return typeof value === 'string' ? value : MISS;
    case 'int':
      if (typeof value === 'bigint') return value;
      return isLosslessNumber(value) && isJsonInteger(value) ? BigInt(value.value) : MISS;
    case 'bool':
      return typeof value === 'boolean' ? value : MISS;
    case 'double':
      return typeof value === 'number' ? value : MISS;
    case 'DateTime':
      return value instanceof Date ? value : MISS;
    default:
      return value instanceof JsonRecord && recordNameOf(value) === type ? value : MISS;
  }
}

function debugFailure(type: string, error: unknown): void {
  try {
    const stack = error instanceof Error ? error.stack : new Error().stack;
    console.debug(`asT<${type}> ${String(error)} ${stack ?? ''}`);
  } catch {
    // Debug output must never break a reader.
  }
}

export const jsonConvert = new JsonConvert();
