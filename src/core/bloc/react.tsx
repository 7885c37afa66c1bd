import { useEffect, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import type { Cubit } from './bloc';
import { valueEquals } from './equality';

/**
 * The value `read` takes from the bloc, drawn again whenever it changes. The view subscribes as it is
 * committed, before the browser paints (not after, as a passive effect would): a state published right
 * after the first render, such as a page's answer from the cache, is then drawn in that same frame.
 */
function useBlocValue<S, T>(bloc: Cubit<S>, read: () => T): T {
  const value = read();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const drawn = useRef({ value, read });
  useLayoutEffect(() => {
    drawn.current = { value, read };
  });
  useLayoutEffect(() => {
    const check = () => {
      if (!Object.is(drawn.current.read(), drawn.current.value)) redraw();
    };
    check();
    return bloc.subscribe(check);
  }, [bloc]);
  return value;
}

/** The current state of a bloc or cubit; re-renders on every published state. */
export function useBlocState<S>(bloc: Cubit<S>): S {
  return useBlocValue(bloc, () => bloc.state);
}

/** A derived value of the state; re-renders only when the selected value changes (by value). */
export function useBlocSelector<S, T>(bloc: Cubit<S>, select: (state: S) => T): T {
  const cache = useRef<{ state: S; value: T } | null>(null);
  const read = () => {
    const state = bloc.state;
    if (cache.current && cache.current.state === state) return cache.current.value;
    const value = select(state);
    if (cache.current && valueEquals(cache.current.value, value)) {
      cache.current = { state, value: cache.current.value };
    } else {
      cache.current = { state, value };
    }
    return cache.current.value;
  };
  return useBlocValue(bloc, read);
}

/** Runs `listener` for every state published after mounting (side effects: snackbars, navigation). */
export function useBlocListener<S>(
  bloc: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const { listener: run, when: filter } = latest.current;
      if (!filter || filter(previous, state)) run(state, previous);
      previous = state;
    });
  }, [bloc]);
}

export function BlocListener<S>(props: {
  bloc: Cubit<S>;
  listener: (state: S, previous: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}): ReactNode {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return props.children ?? null;
}
