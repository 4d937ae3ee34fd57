/**
 * Reads the nested-bracket query the app's catalogue writes (filter[time][min]=…,
 * filter[companies][0]=…) back into a record. Objects whose keys are all indexes become
 * lists, in index order.
 */
import type { QueryRecord } from '../http/request';

export type NestedValue = string | NestedValue[] | { [key: string]: NestedValue };
type Node = { [key: string]: Node | string };

function keyPath(name: string): string[] | undefined {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name);
  if (!match) return undefined;
  const rest = [...(match[2] ?? '').matchAll(/\[([^[\]]*)\]/g)].map((part) => part[1] ?? '');
  return [match[1] ?? '', ...rest];
}

// Keys that would reach the prototype are never used as record fields.
const unsafe = new Set(['__proto__', 'prototype', 'constructor']);

function toValue(node: Node | string): NestedValue {
  if (typeof node === 'string') return node;
  const keys = Object.keys(node);
  if (keys.length > 0 && keys.every((key) => /^\d+$/.test(key))) {
    return keys
      .map(Number)
      .sort((a, b) => a - b)
      .map((index) => toValue(node[String(index)] as Node | string));
  }
  const record: { [key: string]: NestedValue } = {};
  for (const key of keys) record[key] = toValue(node[key] as Node | string);
  return record;
}

export function parseNestedQuery(query: QueryRecord): Record<string, NestedValue> {
  const root: Node = Object.create(null) as Node;
  for (const [name, raw] of Object.entries(query)) {
    const path = keyPath(name);
    if (!path || path.some((key) => unsafe.has(key) || key === '')) continue;
    const value = Array.isArray(raw) ? (raw[raw.length - 1] ?? '') : raw;
    let node = root;
    path.forEach((key, index) => {
      if (index === path.length - 1) {
        if (typeof node[key] !== 'object') node[key] = value;
        return;
      }
      const next = node[key];
      if (typeof next !== 'object') node[key] = Object.create(null) as Node;
      node = node[key] as Node;
    });
  }
  return toValue(root) as Record<string, NestedValue>;
}

/** A field of a parsed record as a record (empty when it is not one). */
export function recordField(value: NestedValue | undefined): { [key: string]: NestedValue } {
  return value !== undefined && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/** A field as a list (a lone value counts as a list of one; missing gives an empty list). */
export function listField(value: NestedValue | undefined): NestedValue[] {
  if (value === undefined || value === '') return [];
  return Array.isArray(value) ? value : [value];
}

/** A field as a finite number, else undefined. */
export function numberField(value: NestedValue | undefined): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
