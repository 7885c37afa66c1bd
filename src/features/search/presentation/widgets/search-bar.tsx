/*
 * Draws the back button and the search field with its optional clear button. It keeps no text of
 * its own: each edit goes out through onTextChange and comes back as the text prop, while the
 * caller's ref gives it control of focus and selection.
 */
import type { ChangeEvent, FormEvent, RefObject } from 'react';
import CloseIcon from '@material-symbols/svg-400/outlined/close.svg?react';
import { AppBackButton } from '@/core/navigation/app-back-button';
import { a11yLabel } from '@/core/widgets/a11y-labels';
import { useL10n } from '@/l10n/current-localizations';
import styles from './search-bar.module.css';

export interface SearchBarProps {
  inputRef: RefObject<HTMLInputElement | null>;
  text: string;
  /**
   * Decided by the caller, not by whether the text is empty.
   */
  showClear: boolean;
  onTextChange: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}

export function SearchBar({ inputRef, text, showClear, onTextChange, onSubmit, onClear }: SearchBarProps) {
  const l10n = useL10n();
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page. The clear button
    // has type button for a related reason: inside a form, the default type would submit.
    event.preventDefault();
    onSubmit();
  };
  return (
    <div className={styles.bar}>
      <AppBackButton useIosArrow testId="search_back" />
      <form className={styles.box} role="search" onSubmit={submit}>
        <input
          ref={inputRef}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          aria-label={l10n.searchHint}
          placeholder={l10n.searchHint}
          value={text}
          onChange={(event: ChangeEvent<HTMLInputElement>) => onTextChange(event.target.value)}
          data-testid="search_field"
        />
        {showClear && (
          <button
            type="button"
            className={styles.clear}
            onClick={onClear}
            aria-label={a11yLabel('close')}
            data-testid="search_clear"
          >
            <CloseIcon aria-hidden="true" />
          </button>
        )}
      </form>
    </div>
  );
}
