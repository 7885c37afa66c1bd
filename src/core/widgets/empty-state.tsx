import type { ComponentType, ReactNode, SVGProps } from 'react';
import styles from './empty-state.module.css';

/** A page with nothing to list yet: its icon, what is missing, how to fill it, and an optional action. */
export function EmptyState(props: {
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  title: string;
  hint: string;
  children?: ReactNode;
}) {
  const Icon = props.icon;
  return (
    <div className={styles.empty}>
      <Icon className={styles.icon} aria-hidden="true" />
      <p className="text4">{props.title}</p>
      <p className="text5">{props.hint}</p>
      {props.children}
    </div>
  );
}
