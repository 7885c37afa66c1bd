import { createContext, useContext } from 'react';

export const PageVisibleContext = createContext(true);

/** True while the page (or tab) around the caller is the one on screen. */
export function usePageVisible(): boolean {
  return useContext(PageVisibleContext);
}
