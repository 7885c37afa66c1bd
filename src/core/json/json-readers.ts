import { FormatException } from '@/core/error/exceptions';

/** A JSON object as the GraphQL client hands it over. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How a JSON value's kind is spelled in diagnostics and read errors. */
export function jsonKind(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'map';
  return typeof value;
}

function mismatch(key: string, expected: string, value: unknown): FormatException {
  return new FormatException(`Expected ${expected} for "${key}", got ${jsonKind(value)}`);
}

const integerText = /^[+-]?\d+$/;
const realText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Integer rule: an integer, or a text holding a decimal integer; anything else is absent. */
export function readInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    return integerText.test(text) ? Number.parseInt(text, 10) : undefined;
  }
  return undefined;
}

/** The integer that ends an IRI ("/api/shop/products/12" gives 12); absent when the last segment is none. */
export function iriNumericId(iri: string): number | undefined {
  return readInt(iri.split('/').pop());
}

/** Real rule: a number, or a text holding one; anything else is absent. */
export function readDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    return realText.test(text) ? Number(text) : undefined;
  }
  return undefined;
}

/** Special-price rule: the real rule, and nothing at or below zero. */
export function readSpecialPrice(value: unknown): number | undefined {
  const price = readDouble(value);
  return price !== undefined && price > 0 ? price : undefined;
}

/** Boolean rule: a boolean, "1" or any casing of "true", or the integer 1. */
export function readBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
  if (typeof value === 'number' && Number.isInteger(value)) return value === 1;
  return undefined;
}

/** Text form of any JSON value (objects and lists as JSON text); absent stays absent. */
export function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Identifier text: the text form of any value, "" when absent. */
export function idText(value: unknown): string {
  return textOf(value) ?? '';
}

/** JSON-text rule: a non-empty text as it is, a list or map encoded back to JSON text. */
export function toJsonString(value: unknown): string | undefined {
  if (value === '') return undefined;
  return textOf(value);
}

/** Optional text, strictly: a JSON string or nothing; any other type fails the read. */
export function optionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw mismatch(key, 'a text', value);
  return value;
}

/** A JSON integer or nothing; any other type fails the read. */
export function strictInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(key, 'an integer', value);
  return value;
}

/** A JSON boolean or nothing; any other type fails the read. */
export function strictBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw mismatch(key, 'a boolean', value);
  return value;
}

/** A JSON object or nothing; any other type fails the read. */
export function optionalMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw mismatch(key, 'an object', value);
  return value;
}

/** A JSON object that must be there. */
export function requiredMap(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (!isJsonMap(value)) throw mismatch(key, 'an object', value);
  return value;
}

/** The nodes of the connection `value` (`{ edges: [{ node }] }`); nothing, or no edges, gives none. */
export function connectionNodes(value: unknown, key: string): JsonMap[] {
  if (value === undefined || value === null) return [];
  if (!isJsonMap(value)) throw mismatch(key, 'a connection', value);
  const edges = value.edges;
  if (edges === undefined || edges === null) return [];
  if (!Array.isArray(edges)) throw mismatch(`${key}.edges`, 'a list', edges);
  return edges.map((edge: unknown) => {
    if (!isJsonMap(edge)) throw mismatch(`${key}.edges`, 'an edge object', edge);
    const node = edge.node;
    if (!isJsonMap(node)) throw mismatch(`${key}.node`, 'an object', node);
    return node;
  });
}

/** Reads every node of the connection under `key` with `read`, in order. */
export function readConnection<T>(map: JsonMap, key: string, read: (node: JsonMap) => T): T[] {
  return connectionNodes(map[key], key).map(read);
}

/** Follows `path` through nested objects; absent as soon as a step is not an object. */
export function pathValue(root: unknown, ...path: string[]): unknown {
  let current = root;
  for (const step of path) {
    if (!isJsonMap(current)) return undefined;
    current = current[step];
  }
  return current;
}

/** Decodes JSON text; absent when it is not valid JSON. */
export function tryDecodeJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/** Rounds to the nearest integer, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** True for a text that is present and not empty. */
export function hasText(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}
