/**
 * Query strings and form text parts arrive flat, with lists and records written in bracket notation
 * (`props[0][property_id]=3`, `items[1][value]=2`); `nest` reads them back into records. Readers then
 * take each value with the helpers below, which accept what a form or a query can carry (all texts).
 */
export type Params = Record<string, unknown>;

const unsafeKeys = new Set(['__proto__', 'prototype', 'constructor']);

export function nest(entries: Iterable<readonly [string, string]>): Params {
  const root: Params = Object.create(null);
  for (const [name, value] of entries) {
    const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name);
    if (!match) continue;
    const keys = [match[1] ?? '', ...[...(match[2] ?? '').matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1] ?? '')];
    if (keys.some((key) => unsafeKeys.has(key))) continue;
    let node = root;
    keys.forEach((key, at) => {
      if (at === keys.length - 1) {
        node[key] = value;
        return;
      }
      const next = node[key];
      if (typeof next !== 'object' || next === null) node[key] = Object.create(null);
      node = node[key] as Params;
    });
  }
  return root;
}

export function str(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

export function num(value: unknown): number | undefined {
  const written = str(value)?.trim();
  if (!written) return undefined;
  const parsed = Number(written);
  return Number.isFinite(parsed) ? parsed : undefined;
}

export function int(value: unknown): number | undefined {
  const parsed = num(value);
  return parsed !== undefined && Number.isInteger(parsed) ? parsed : undefined;
}

/** A query flag: the app writes them as 1 or true. */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function record(value: unknown): Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Params) : {};
}

/** A list sent as JSON, or as bracket entries numbered from 0 (gaps allowed). */
export function list(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  const entries = Object.entries(record(value)).filter(([key]) => /^\d+$/.test(key));
  return entries.sort(([a], [b]) => Number(a) - Number(b)).map(([, item]) => item);
}
