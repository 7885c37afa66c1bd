import { useState } from 'react';

/**
 * The text of a field whose answer lives in the page's state: typing keeps the shopper's own text
 * (a blank one too, which the state drops), and any other change of the stored answer, such as the
 * reset of a refresh, shows the stored text.
 */
export function useStateText(stored: string): [string, (next: string) => void] {
  const [text, setText] = useState(stored);
  const [seen, setSeen] = useState(stored);
  if (seen !== stored) {
    setSeen(stored);
    const typed = text.trim() === '' ? '' : text;
    if (typed !== stored) setText(stored);
  }
  return [text, setText];
}
