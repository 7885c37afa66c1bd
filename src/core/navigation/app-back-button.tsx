import { useContext, useState } from 'react';
import ArrowBackIcon from '@material-symbols/svg-400/outlined/arrow_back.svg?react';
import ChevronBackIcon from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg?react';
import { platform } from '../platform/platform';
import { a11yLabel } from '../widgets/a11y-labels';
import { NavigatorContext } from './navigator';
import styles from './app-back-button.module.css';

/** The back button of pushed pages: shrinks while pressed, ticks, then pops the page (or `onPressed`). */
export function AppBackButton(props: { onPressed?: () => void; useIosArrow?: boolean; testId?: string }) {
  const navigator = useContext(NavigatorContext);
  const [pressed, setPressed] = useState(false);
  const [tapCount, setTapCount] = useState(0);
  const Icon = props.useIosArrow ? ChevronBackIcon : ArrowBackIcon;

  const onClick = () => {
    void platform.haptics.lightImpact().catch(() => {});
    setTapCount((count) => count + 1);
    if (props.onPressed) props.onPressed();
    else navigator.pop();
  };

  const release = () => setPressed(false);
  const className = [styles.button, pressed && styles.pressed, tapCount > 0 && styles.tapped]
    .filter(Boolean)
    .join(' ');

  return (
    <button
      type="button"
      className={className}
      aria-label={a11yLabel('back')}
      data-testid={props.testId}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onAnimationEnd={() => setTapCount(0)}
      onClick={onClick}
    >
      <Icon className={styles.icon} aria-hidden="true" />
    </button>
  );
}
