import type { ReactNode } from 'react';
import { AppBackButton } from '@/core/navigation/app-back-button';
import styles from './page-app-bar.module.css';

/**
 * The top bar of a page pushed above the shell: back (the chevron unless another is given), the page
 * title on one line, and the page's own actions at the end.
 */
export function PageAppBar(props: {
  title: string;
  titleTestId?: string;
  back?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <header className={styles.bar}>
      {props.back ?? <AppBackButton useIosArrow testId="page-back" />}
      <h1 dir="auto" className={`text3 ${styles.title}`} data-testid={props.titleTestId}>
        {props.title}
      </h1>
      {props.children}
    </header>
  );
}
