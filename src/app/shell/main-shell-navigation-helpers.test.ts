/*
 * Plays taps and back actions against the pure tab functions, without rendering the shell. The
 * runner passes the state from one step to the next and records a row after each, so a test can
 * compare a whole walk with a table.
 */
import { describe, expect, it } from 'vitest';
import {
  initialMainShellTabState,
  popMainShellTab,
  resolveMainShellTabRequest,
  switchMainShellTab,
  type MainShellTabState,
} from './main-shell-navigation-helpers';

type Step = { tap: number } | 'back';

/** Runs the steps from a fresh start; one row per step: history after, tab shown, back answer. */
function run(steps: Step[]) {
  let state: MainShellTabState = initialMainShellTabState;
  return steps.map((step) => {
    if (step === 'back') {
      const result = popMainShellTab(state);
      state = result.state;
      return [state.tabHistory, state.currentIndex, result.leave] as const;
    }
    state = switchMainShellTab(state, step.tap);
    // A tap gives no leave answer, so null keeps its rows apart from the true or false of a back
    // step.
    return [state.tabHistory, state.currentIndex, null] as const;
  });
}

describe('resolveMainShellTabRequest', () => {
  it.each([
    [0, 0, false],
    [0, 1, true],
    [1, 0, true],
    [1, 1, false],
  ])('from %i to %i: shouldSwitch %s', (current, requested, expected) => {
    expect(resolveMainShellTabRequest(current, requested).shouldSwitch).toBe(expected);
  });
});

describe('main shell tab history', () => {
  it('follows the table from a fresh start', () => {
    // The first tap leaves tab 0, which already ends the starting history [0], so nothing is
    // added. The second leaves tab 1, which gives [0, 1]. The backs then take off 1 and 0, and the
    // third finds nothing left.
    expect(run([{ tap: 1 }, { tap: 0 }, 'back', 'back', 'back'])).toEqual([
      [[0], 1, null],
      [[0, 1], 0, null],
      [[0], 1, false],
      [[], 0, false],
      [[], 0, true],
    ]);
  });

  it('at a fresh start the first back only empties the history, the second leaves', () => {
    expect(run(['back', 'back'])).toEqual([
      [[], 0, false],
      [[], 0, true],
    ]);
  });

  it('tapping the tab already shown changes nothing, not even the history', () => {
    const state = switchMainShellTab(initialMainShellTabState, 1);
    // `toBe` checks for the same object, not an equal one: the shell compares by identity to skip
    // a tap that changes nothing.
    expect(switchMainShellTab(state, 1)).toBe(state);
    expect(switchMainShellTab(initialMainShellTabState, 0)).toBe(initialMainShellTabState);
  });

  it('0 → 1 → 0 → 1 builds [0, 1, 0]; three backs show 0, 1, 0 and a fourth leaves', () => {
    const rows = run([{ tap: 1 }, { tap: 0 }, { tap: 1 }, 'back', 'back', 'back', 'back']);
    expect(rows[2]).toEqual([[0, 1, 0], 1, null]);
    // The first three rows are the taps; the slice keeps the four backs.
    expect(rows.slice(3).map(([, tab, leave]) => [tab, leave])).toEqual([
      [0, false],
      [1, false],
      [0, false],
      [0, true],
    ]);
  });

  it('after the history was emptied, a tap remembers the tab it leaves', () => {
    // The first back leaves tab 0 shown with an empty history. The tap must then store 0 again, or
    // the next back would leave the app from tab 1.
    const rows = run(['back', { tap: 1 }, 'back', 'back']);
    expect(rows.map(([history, tab, leave]) => [history, tab, leave])).toEqual([
      [[], 0, false],
      [[0], 1, null],
      [[], 0, false],
      [[], 0, true],
    ]);
  });
});
