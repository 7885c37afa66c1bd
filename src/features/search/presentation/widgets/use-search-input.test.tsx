// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ClearSearch,
  SearchQueryChanged,
  SubmitSearch,
  type SearchEvent,
} from '@/features/search/presentation/bloc/search-event';
import { searchDebounceMs, useSearchInput } from './use-search-input';

/**
 * Events in the order the hook sent them, replaced by a new list before each test.
 */
let sent: SearchEvent[];
const bloc = { add: (event: SearchEvent) => sent.push(event) };

beforeEach(() => {
  sent = [];
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first so that the hook clears its timer with the same fake clock that created
  // it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Types a word one letter at a time with 100 ms after each, well within the pause, so each letter
 * restarts the wait.
 */
function typeLetters(change: (text: string) => void, word: string) {
  for (let i = 1; i <= word.length; i++) {
    act(() => change(word.slice(0, i)));
    act(() => vi.advanceTimersByTime(100));
  }
}

describe('the search field', () => {
  it('sends one search with the last text, 500 ms after five quick letters', () => {
    const { result } = renderHook(() => useSearchInput(bloc));
    typeLetters((t) => result.current.change(t), 'robes');
    expect(sent).toEqual([]);
    // The last letter already had 100 ms, so 399 more makes 499, one short of the pause. The next
    // single millisecond completes it.
    act(() => vi.advanceTimersByTime(searchDebounceMs - 100 - 1));
    expect(sent).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(sent).toEqual([new SearchQueryChanged('robes')]);
    expect(result.current.text).toBe('robes');
  });

  // In each row a search for rob is pending when the action runs, so a timer left alive would add
  // a second event to the list.
  it.each([
    ['submitting', (input: ReturnType<typeof useSearchInput>) => input.submit(), [new SubmitSearch('rob')]],
    ['clearing', (input: ReturnType<typeof useSearchInput>) => input.clear(), [new ClearSearch()]],
    [
      'picking a recent term',
      (input: ReturnType<typeof useSearchInput>) => input.pickRecent('sac'),
      [new SubmitSearch('sac')],
    ],
  ])('%s drops the pending search and sends only its own event', (_, action, expected) => {
    const { result } = renderHook(() => useSearchInput(bloc));
    act(() => result.current.change('rob'));
    // Reads result.current again after the change, because submit sends the text of the render it
    // belongs to.
    act(() => action(result.current));
    act(() => vi.advanceTimersByTime(searchDebounceMs * 2));
    expect(sent).toEqual(expected);
  });

  it('sends the emptied text after the pause, so that deleting everything returns to the start', () => {
    const { result } = renderHook(() => useSearchInput(bloc));
    act(() => result.current.change('r'));
    // This second change cancels the timer for r, which leaves the empty text as the only event.
    act(() => result.current.change(''));
    act(() => vi.advanceTimersByTime(searchDebounceMs));
    expect(sent).toEqual([new SearchQueryChanged('')]);
  });

  it('sends nothing after the page is gone', () => {
    const { result, unmount } = renderHook(() => useSearchInput(bloc));
    act(() => result.current.change('robe'));
    unmount();
    // Twice the pause goes by, so a timer that outlived the unmount would have fired.
    vi.advanceTimersByTime(searchDebounceMs * 2);
    expect(sent).toEqual([]);
  });
});
