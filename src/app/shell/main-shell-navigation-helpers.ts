/** The answer to a tap on a tab of the main shell. */
export interface MainShellTabRequestAction {
  readonly shouldSwitch: boolean;
}

export function resolveMainShellTabRequest(
  currentIndex: number,
  requestedIndex: number,
): MainShellTabRequestAction {
  return { shouldSwitch: currentIndex !== requestedIndex };
}

/** The shown tab and the tabs the back action returns to, most recent last. */
export interface MainShellTabState {
  readonly currentIndex: number;
  readonly tabHistory: readonly number[];
}

export const initialMainShellTabState: MainShellTabState = { currentIndex: 0, tabHistory: [0] };

/** `switchToTab`: the state after a tap on tab `index` (the same object when nothing changes). */
export function switchMainShellTab(state: MainShellTabState, index: number): MainShellTabState {
  if (!resolveMainShellTabRequest(state.currentIndex, index).shouldSwitch) return state;
  const { currentIndex, tabHistory } = state;
  const remember = tabHistory.length === 0 || tabHistory.at(-1) !== currentIndex;
  return { currentIndex: index, tabHistory: remember ? [...tabHistory, currentIndex] : tabHistory };
}

/** `_onWillPop`: back to the last remembered tab, or `leave` once there is none. */
export function popMainShellTab(state: MainShellTabState): { state: MainShellTabState; leave: boolean } {
  const last = state.tabHistory.at(-1);
  if (last === undefined) return { state, leave: true };
  return { state: { currentIndex: last, tabHistory: state.tabHistory.slice(0, -1) }, leave: false };
}
