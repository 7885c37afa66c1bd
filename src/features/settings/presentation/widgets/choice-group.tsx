import { useId, useState } from 'react';
import styles from './choice-group.module.css';

export interface Choice {
  value: string;
  label: string;
  /** A second, quieter line (a currency's name). */
  detail?: string;
  /** The language the label is written in, when it is not the app's. */
  lang?: string;
}

/**
 * A titled group of native radio buttons, one of which is the current choice. A choice that takes a
 * moment (a language whose texts are still loading) shows as chosen until it has gone through.
 */
export function ChoiceGroup(props: {
  title: string;
  choices: readonly Choice[];
  selected: string | undefined;
  onChoose: (value: string) => Promise<void>;
  testId?: string;
}) {
  const titleId = useId();
  const name = useId();
  const [pending, setPending] = useState<string | undefined>();
  const shown = pending ?? props.selected;
  const choose = (value: string) => {
    setPending(value);
    void props
      .onChoose(value)
      .finally(() => setPending((current) => (current === value ? undefined : current)));
  };
  return (
    <div className={styles.group} role="radiogroup" aria-labelledby={titleId} data-testid={props.testId}>
      <h2 id={titleId} className={`text4 ${styles.title}`}>
        {props.title}
      </h2>
      <div className={styles.choices}>
        {props.choices.map((choice) => (
          <label key={choice.value} className={styles.choice}>
            <input
              type="radio"
              name={name}
              value={choice.value}
              checked={choice.value === shown}
              onChange={() => choose(choice.value)}
            />
            <span className={styles.text}>
              <span lang={choice.lang}>{choice.label}</span>
              {choice.detail && <span className={styles.detail}>{choice.detail}</span>}
            </span>
          </label>
        ))}
      </div>
    </div>
  );
}
