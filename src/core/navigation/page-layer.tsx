import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { PageVisibleContext } from './page-visible';
import styles from './page-layer.module.css';

/**
 * One screen of the stack (or one tab of the shell). Only the active layer is in the flow and
 * scrolls the window; a covered layer stays mounted, hidden and inert, and gets its scroll offset
 * back when it is shown again.
 */
export function PageLayer(props: {
  active: boolean;
  children: ReactNode;
  label?: string;
  as?: 'div' | 'main';
}) {
  const parentVisible = useContext(PageVisibleContext);
  const { active } = props;
  const shown = parentVisible && active;
  const scrollY = useRef(0);

  useLayoutEffect(() => {
    if (!shown) return;
    window.scrollTo(0, scrollY.current);
    const record = () => {
      scrollY.current = window.scrollY;
    };
    window.addEventListener('scroll', record, { passive: true });
    return () => window.removeEventListener('scroll', record);
  }, [shown]);

  return (
    <PageVisibleContext.Provider value={shown}>
      <div
        className={active ? styles.layer : `${styles.layer} ${styles.covered}`}
        inert={!active}
        aria-hidden={active ? undefined : true}
        aria-label={props.label}
      >
        {props.children}
      </div>
    </PageVisibleContext.Provider>
  );
}
