/*
 * Checks the equality and hash rules of ValueRecord through small sample classes. Point and
 * OtherPoint carry the same fields so that only their class tells them apart, Tagged leaves one
 * value out of its field list, and Box is no record at all. The table of value pairs runs each
 * pair through both Point.equals and valuesEqual, which must agree.
 */
import { valuesEqual } from '../toolkit/state/valueEquality';
import { ValueRecord } from './ValueRecord';

class Point extends ValueRecord {
  constructor(
    readonly x: unknown,
    readonly y: unknown,
  ) {
    super();
  }
  get fieldList(): readonly unknown[] {
    return [this.x, this.y];
  }
}

class OtherPoint extends ValueRecord {
  constructor(
    readonly x: unknown,
    readonly y: unknown,
  ) {
    super();
  }
  get fieldList(): readonly unknown[] {
    return [this.x, this.y];
  }
}

class Empty extends ValueRecord {
  get fieldList(): readonly unknown[] {
    return [];
  }
}

class Tagged extends ValueRecord {
  constructor(
    readonly tag: string,
    readonly ignored: string,
  ) {
    super();
  }
  get fieldList(): readonly unknown[] {
    return [this.tag];
  }
}

class Box {
  constructor(readonly value: number) {}
}

describe('ValueRecord equality', () => {
  it('is equal to itself even when a field would not equal a copy of it', () => {
    const p = new Point(new Box(1), 2);
    expect(p.equals(p)).toBe(true);
  });

  it('rejects absent values, non-records and records of another class with equal fields', () => {
    const p = new Point(1, 2);
    expect(p.equals(undefined)).toBe(false);
    expect(p.equals(null)).toBe(false);
    // A plain object fails the instanceof test; the OtherPoint below passes it and is turned away
    // by the constructor comparison.
    expect(p.equals({ x: 1, y: 2 })).toBe(false);
    expect(p.equals(new OtherPoint(1, 2))).toBe(false);
  });

  it('treats all instances of a class without fields as equal, with equal hashes', () => {
    expect(new Empty().equals(new Empty())).toBe(true);
    // With no fields to mix in, the hash is that of the class name alone.
    expect(new Empty().hashCode()).toBe(new Empty().hashCode());
    expect(new Empty().equals(new Point(1, 2))).toBe(false);
  });

  it('ignores values outside the field list', () => {
    const a = new Tagged('t', 'one');
    const b = new Tagged('t', 'two');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['equal separate lists', [1, [2, 3]], [1, [2, 3]], true],
    ['lists of other length', [1, 2], [1, 2, 3], false],
    ['lists in other order', [1, 2], [2, 1], false],
    ['nested records inside lists', [new Point(1, 2)], [new Point(1, 2)], true],
    [
      'maps with the same entries in other order',
      new Map<string, unknown>([
        ['a', 1],
        ['b', [2]],
      ]),
      new Map<string, unknown>([
        ['b', [2]],
        ['a', 1],
      ]),
      true,
    ],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with another key', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['a set and a list with the same elements', new Set([1, 2]), [1, 2], true],
    ['a list and a text', ['a', 'b'], 'ab', false],
    ['a number and its text', 1, '1', false],
    ['true and 1', true, 1, false],
    ['absent and null', undefined, null, false],
    ['two absent values', undefined, undefined, true],
    ['NaN and NaN', NaN, NaN, true],
    ['plain objects with equal values', { a: [1], b: 'x' }, { b: 'x', a: [1] }, true],
    ['plain objects with another key', { a: 1 }, { b: 1 }, false],
    ['separate instances of a class that is not a record', new Box(1), new Box(1), false],
    ['nested records of different classes', new Point(1, 2), new OtherPoint(1, 2), false],
  ])('compares fields by value: %s', (_label, left, right, expected) => {
    // The second field is 0 on both sides, so the outcome hangs on the tested pair alone.
    const a = new Point(left, 0);
    const b = new Point(right, 0);
    expect(a.equals(b)).toBe(expected);
    expect(valuesEqual(left, right)).toBe(expected);
    // Hashes are compared only for equal pairs, since unequal values may share one: the number 1
    // and the text '1' both hash to 49, and undefined and null both to 0.
    if (expected) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('shares the same instance of a non-record value', () => {
    const box = new Box(1);
    // Both points hold the same Box; two separate boxes with the same value count as different in
    // the table above.
    expect(new Point(box, 1).equals(new Point(box, 1))).toBe(true);
  });

  it('makes hash codes depend on field order and class', () => {
    // Each step multiplies by 31 before adding, so order counts: from a class-name hash h, (1, 2)
    // gives 961h + 1569 and (2, 1) gives 961h + 1599.
    expect(new Point(1, 2).hashCode()).not.toBe(new Point(2, 1).hashCode());
    // The fields match here, so the difference comes from the class name that seeds the hash.
    expect(new Point(1, 2).hashCode()).not.toBe(new OtherPoint(1, 2).hashCode());
  });
});
