import { useEffect, useRef, useState } from 'react';
import {
  ClearSearch,
  SearchQueryChanged,
  SubmitSearch,
  type SearchEvent,
} from '@/features/search/presentation/bloc/search-event';

export const searchDebounceMs = 500;

/**
 * The search field's text, focus and typing pause: a search is sent 500 ms after the last change;
 * submitting, clearing and picking a recent term send at once and drop the pending one.
 */
export function useSearchInput(bloc: { add(event: SearchEvent): void }) {
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPending = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer.current);
    };
  }, []);

  const change = (value: string) => {
    setText(value);
    cancelPending();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      bloc.add(new SearchQueryChanged(value));
    }, searchDebounceMs);
  };

  const submit = () => {
    cancelPending();
    bloc.add(new SubmitSearch(text));
    inputRef.current?.blur();
  };

  const clear = () => {
    // A pending timer would bring the cleared text back as a search.
    cancelPending();
    setText('');
    bloc.add(new ClearSearch());
    inputRef.current?.focus();
  };

  const pickRecent = (term: string) => {
    cancelPending();
    setText(term);
    bloc.add(new SubmitSearch(term));
    const input = inputRef.current;
    if (input) requestAnimationFrame(() => input.setSelectionRange(term.length, term.length));
  };

  return { text, inputRef, change, submit, clear, pickRecent };
}
