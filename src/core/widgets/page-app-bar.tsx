import type { ReactNode } from 'react';
import { AppBackButton } from '../navigation/app-back-button';
import styles from './page-app-bar.module.css';

/** The top bar of a page pushed above the shell: back, the page title, and optional end actions. */
export function PageAppBar({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <header className={styles.bar}>
      <AppBackButton useIosArrow testId="page-back" />
      <h1 className={`text3 ${styles.title}`}>{title}</h1>
      {children}
    </header>
  );
}
