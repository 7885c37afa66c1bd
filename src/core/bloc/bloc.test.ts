/*
 * Pins down value equality and the two state holders built on it. The equality table matters to
 * both holders, because emit drops a state equal to the current one. Small subclasses expose emit,
 * or register handlers that wait, finish at once or throw, so that order and failure can be
 * observed.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './bloc';
import { valueEquals, type Equatable } from './equality';

/**
 * Compared through props, so the nested tags list is compared by content too.
 */
class Point implements Equatable {
  constructor(
    readonly x: number,
    readonly tags: string[],
  ) {}
  get props() {
    return [this.x, this.tags];
  }
}

/**
 * Has no props and is not a plain object, so two instances with the same id are unequal. It also
 * serves below as an event without a handler.
 */
class Record {
  constructor(readonly id: number) {}
}

describe('valueEquals', () => {
  const shared = new Record(1);
  it.each([
    ['equal equatables', new Point(1, ['a']), new Point(1, ['a']), true],
    ['equatables differing in a list element', new Point(1, ['a']), new Point(1, ['b']), false],
    ['api records by identity', shared, shared, true],
    ['distinct api records with equal fields', new Record(1), new Record(1), false],
    ['lists element by element', [1, [2, 3]], [1, [2, 3]], true],
    ['maps', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['sets', new Set([1, 2]), new Set([2, 1]), true],
    ['plain objects', { a: 1, b: [1] }, { a: 1, b: [1] }, true],
    ['plain objects with an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['NaN', Number.NaN, Number.NaN, true],
    ['null and undefined', null, undefined, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

class Counter extends Cubit<number> {
  set(value: number) {
    this.emit(value);
  }
}

describe('Cubit', () => {
  // Of the calls below only the first set(1) publishes: 0 equals the initial state and the second
  // 1 equals the first.
  it('publishes only states that differ from the current one, and nothing once closed', async () => {
    const cubit = new Counter(0);
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    await cubit.close();
    cubit.set(2);
    expect(seen).toEqual([1]);
    // Closing also drops the listeners, so the unchanged state is what proves that the late emit
    // was refused and not merely unheard.
    expect(cubit.state).toBe(1);
  });
});

class Slow {
  constructor(readonly wait: Promise<void>) {}
}
class Fast {}
class Boom {}

class Machine extends Bloc<object, string[]> {
  errors: unknown[] = [];
  constructor() {
    super([]);
    this.on(Slow, async (event, emit) => {
      await event.wait;
      // Reads the state after the wait. A copy taken before it would lose the 'fast' entry added
      // in the meantime.
      emit([...this.state, 'slow']);
    });
    this.on(Fast, (_event, emit) => emit([...this.state, 'fast']));
    this.on(Boom, () => {
      throw new Error('boom');
    });
  }
  /**
   * Collects failures in place of the default console output.
   */
  protected override onError(error: unknown) {
    this.errors.push(error);
  }
}

describe('Bloc', () => {
  it('runs handlers concurrently: a waiting handler does not hold back the next event', async () => {
    const machine = new Machine();
    let release!: () => void;
    machine.add(new Slow(new Promise((resolve) => (release = resolve))));
    machine.add(new Fast());
    // Gives the waiting handler a turn, to show that it is still held by its promise.
    await Promise.resolve();
    expect(machine.state).toEqual(['fast']);
    release();
    await machine.settle();
    expect(machine.state).toEqual(['fast', 'slow']);
  });

  // The two failures differ: an error inside a handler goes to onError, while an event without a
  // handler makes add itself throw.
  it('reports a failing handler without throwing from add, and refuses unknown events', async () => {
    const machine = new Machine();
    machine.add(new Boom());
    await machine.settle();
    expect(machine.errors).toHaveLength(1);
    expect(() => machine.add(new Record(1))).toThrow('No handler registered for Record');
  });
});
