import { useId } from 'react';
import styles from './choice-group.module.css';

export interface Choice {
  value: string;
  label: string;
  /** A second, quieter line (a currency's name). */
  detail?: string;
  /** The language the label is written in, when it is not the app's. */
  lang?: string;
}

/** A titled group of native radio buttons, one of which is the current choice. */
export function ChoiceGroup(props: {
  title: string;
  choices: readonly Choice[];
  selected: string | undefined;
  onChoose: (value: string) => void;
  testId?: string;
}) {
  const titleId = useId();
  const name = useId();
  return (
    <section className={styles.group} role="radiogroup" aria-labelledby={titleId} data-testid={props.testId}>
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
              checked={choice.value === props.selected}
              onChange={() => props.onChoose(choice.value)}
            />
            <span className={styles.text}>
              <span lang={choice.lang}>{choice.label}</span>
              {choice.detail && <span className={styles.detail}>{choice.detail}</span>}
            </span>
          </label>
        ))}
      </div>
    </section>
  );
}
