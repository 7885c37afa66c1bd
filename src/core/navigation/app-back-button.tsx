import { useContext, useRef, useState, type MouseEvent } from 'react';
import ArrowBackIcon from '@material-symbols/svg-400/outlined/arrow_back.svg?react';
import ChevronBackIcon from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg?react';
import { usePlatform } from '@/core/platform/use-platform';
import { a11yLabel } from '@/core/widgets/a11y-labels';
import { NavigatorContext } from './navigator';
import styles from './app-back-button.module.css';

/** The press feedback: shrink to 85 % in 200 ms, then grow back in 200 ms. */
const TAP_FRAMES: Keyframe[] = [
  { transform: 'scale(1)' },
  { transform: 'scale(0.85)', offset: 0.5 },
  { transform: 'scale(1)' },
];
const TAP_TIMING: KeyframeAnimationOptions = {
  duration: 400,
  easing: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
};

/**
 * The back button of pushed pages: shrinks while pressed, ticks, plays its tap animation and then
 * pops the page (or runs `onPressed`). Taps during the animation are ignored.
 */
export function AppBackButton(props: { onPressed?: () => void; useIosArrow?: boolean; testId?: string }) {
  const navigator = useContext(NavigatorContext);
  const platform = usePlatform();
  const [pressed, setPressed] = useState(false);
  const busy = useRef(false);
  const Icon = props.useIosArrow ? ChevronBackIcon : ArrowBackIcon;

  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (busy.current) return;
    busy.current = true;
    void platform.haptics.lightImpact().catch(() => {});
    const act = () => {
      busy.current = false;
      if (props.onPressed) props.onPressed();
      else navigator.pop();
    };
    const button = event.currentTarget;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    if (reduced || typeof button.animate !== 'function') {
      act();
      return;
    }
    // A button that left the screen meanwhile (its page went back by other means) does nothing.
    const settle = () => {
      if (button.isConnected) act();
      else busy.current = false;
    };
    button.animate(TAP_FRAMES, TAP_TIMING).finished.then(settle, settle);
  };

  const release = () => setPressed(false);
  const className = [styles.button, pressed && styles.pressed].filter(Boolean).join(' ');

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
      onClick={onClick}
    >
      <Icon className={styles.icon} aria-hidden="true" />
    </button>
  );
}
