// Typed field readers shared by every record decoder.
// A missing key and a JSON null read alike; a value of another kind fails the
// whole decode with one DecodeError naming the key.

export type JsonObject = { readonly [key: string]: unknown };

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrongKind(key: string, expected: string, value: unknown): DecodeError {
  return new DecodeError(`Expected ${expected} at "${key}", found ${kindOf(value)}`);
}

function missing(key: string): DecodeError {
  return new DecodeError(`Missing required value "${key}"`);
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a JSON text; a malformed text fails with a DecodeError. */
export function parseJson(source: string): unknown {
  try {
    return JSON.parse(source);
  } catch {
    throw new DecodeError('Answer is not JSON');
  }
}

export function asObject(value: unknown, what = 'answer'): JsonObject {
  if (!isObject(value)) throw wrongKind(what, 'object', value);
  return value;
}

export function asArray(value: unknown, what = 'answer'): unknown[] {
  if (!Array.isArray(value)) throw wrongKind(what, 'array', value);
  return value;
}

export function parseObject(source: string): JsonObject {
  return asObject(parseJson(source));
}

export function parseArray(source: string): unknown[] {
  return asArray(parseJson(source));
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function text(json: JsonObject, key: string): string | undefined;
export function text(json: JsonObject, key: string, fallback: string): string;
export function text(json: JsonObject, key: string, fallback?: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw wrongKind(key, 'text', value);
  return value;
}

export function requiredText(json: JsonObject, key: string): string {
  const value = text(json, key);
  if (value === undefined) throw missing(key);
  return value;
}

export function int(json: JsonObject, key: string): number | undefined;
export function int(json: JsonObject, key: string, fallback: number): number;
export function int(json: JsonObject, key: string, fallback?: number): number | undefined {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'integer', value);
  return value;
}

export function requiredInt(json: JsonObject, key: string): number {
  const value = int(json, key);
  if (value === undefined) throw missing(key);
  return value;
}

/** Any JSON number, integer or not. */
export function real(json: JsonObject, key: string, fallback: number): number {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'number') throw wrongKind(key, 'number', value);
  return value;
}

export function bool(json: JsonObject, key: string): boolean | undefined;
export function bool(json: JsonObject, key: string, fallback: boolean): boolean;
export function bool(json: JsonObject, key: string, fallback?: boolean): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw wrongKind(key, 'truth value', value);
  return value;
}

export function list<T>(json: JsonObject, key: string, item: (value: unknown, index: number) => T): T[] | undefined;
export function list<T>(
  json: JsonObject,
  key: string,
  item: (value: unknown, index: number) => T,
  fallback: T[],
): T[];
export function list<T>(
  json: JsonObject,
  key: string,
  item: (value: unknown, index: number) => T,
  fallback?: T[],
): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (!Array.isArray(value)) throw wrongKind(key, 'list', value);
  return value.map(item);
}

export function requiredList<T>(json: JsonObject, key: string, item: (value: unknown, index: number) => T): T[] {
  const value = list(json, key, item);
  if (value === undefined) throw missing(key);
  return value;
}

export function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = present(json, key);
  if (value === undefined) throw missing(key);
  return asObject(value, key);
}

/** The value as it comes, or undefined for a missing key or null. */
export function anyValue(json: JsonObject, key: string): unknown {
  return present(json, key);
}

/**
 * Compact JSON of a decoded value. A nesting too deep to walk fails like any
 * other value the record cannot take, never as the engine's stack overflow.
 */
export function jsonText(value: unknown, what = 'answer'): string {
  try {
    return JSON.stringify(value);
  } catch {
    throw new DecodeError(`Nesting too deep at "${what}"`);
  }
}

/**
 * The text form of any JSON value: texts as they are, numbers in decimal,
 * null as "null", lists and objects as compact JSON.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return jsonText(value);
}

/** The text form of whatever the key holds; the fallback when it is missing or null. */
export function anyText(json: JsonObject, key: string, fallback: string): string {
  const value = present(json, key);
  if (value === undefined) return fallback;
  return typeof value === 'object' ? jsonText(value, key) : textForm(value);
}

/** Whether the key is there at all, even holding null (for the few fields that tell the two apart). */
export function hasKey(json: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(json, key);
}

/** Item reader for `list` and top-level arrays: each element must be an object, built by `fromJson`. */
export function recordItem<T>(fromJson: (json: JsonObject) => T): (value: unknown, index: number) => T {
  return (value, index) => fromJson(asObject(value, `[${index}]`));
}

/** Item readers for `list`: each element must be of the given kind. */
export const items = {
  object: (value: unknown, index: number): JsonObject => asObject(value, `[${index}]`),
  text: (value: unknown, index: number): string => {
    if (typeof value !== 'string') throw wrongKind(`[${index}]`, 'text', value);
    return value;
  },
  int: (value: unknown, index: number): number => {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(`[${index}]`, 'integer', value);
    return value;
  },
};
