import type { ComponentType, ReactNode, SVGProps } from 'react';
import styles from './search-message-view.module.css';

export interface SearchMessageViewProps {
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  iconSize: number;
  /** Space between the icon and the title, in px. */
  gap: number;
  title: string;
  message: string;
  testId: string;
  /** Below the message (the error view's retry button). */
  action?: ReactNode;
}

/** The centred empty and error views: an icon, a headline and a grey explanation. */
export function SearchMessageView({
  icon: Icon,
  iconSize,
  gap,
  title,
  message,
  testId,
  action,
}: SearchMessageViewProps) {
  return (
    <div className={styles.view} data-testid={testId} role="status">
      <Icon
        className={styles.icon}
        style={{ width: iconSize, height: iconSize, marginBottom: gap }}
        aria-hidden="true"
      />
      <p className={`text4 ${styles.title}`}>{title}</p>
      <p className={`text5 ${styles.message}`}>{message}</p>
      {action}
    </div>
  );
}
