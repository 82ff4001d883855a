import { isIterable, isPlainObject, valuesEqual } from '../toolkit/state/valueEquality';

/**
 * Base of records and states that compare by value over an explicit, ordered field list.
 * Equality: same object; otherwise same class and pairwise-equal fields, where nested records
 * compare with this same rule, collections compare deeply and anything else must share its
 * run-time type and be equal.
 */
export abstract class ValueRecord {
  abstract get fieldList(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fieldList;
    const theirs = other.fieldList;
    if (mine.length !== theirs.length) return false;
    for (let i = 0; i < mine.length; i++) {
      if (!valuesEqual(mine[i], theirs[i])) return false;
    }
    return true;
  }

  hashCode(): number {
    let hash = hashString(this.constructor.name);
    for (const value of this.fieldList) hash = combine(hash, hashValue(value));
    return hash;
  }
}

function hashValue(value: unknown): number {
  if (value instanceof ValueRecord) return value.hashCode();
  if (value instanceof Map) {
    // Entry order does not matter for maps.
    let sum = 0;
    for (const [key, item] of value) sum = (sum + combine(hashValue(key), hashValue(item))) | 0;
    return combine(hashString('Map'), sum);
  }
  if (isIterable(value) && typeof value !== 'string') {
    let hash = hashString('List');
    for (const item of value) hash = combine(hash, hashValue(item));
    return hash;
  }
  if (isPlainObject(value)) {
    let sum = 0;
    for (const key of Object.keys(value)) {
      sum = (sum + combine(hashString(key), hashValue(value[key]))) | 0;
    }
    return combine(hashString('Object'), sum);
  }
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'undefined':
      return 0;
    default:
      return value === null ? 0 : hashString(typeof value);
  }
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}
