import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from './whatsapp-button.module.css';

/** The green button that sends an order through WhatsApp, with the messenger's mark before its label. */
export function WhatsAppButton({
  showIcon = true,
  className,
  children,
  ...button
}: ButtonHTMLAttributes<HTMLButtonElement> & { showIcon?: boolean; children: ReactNode } & Record<
    `data-${string}`,
    unknown
  >) {
  return (
    <button
      type="button"
      {...button}
      className={className ? `${styles.whatsapp} ${className}` : styles.whatsapp}
    >
      {showIcon && (
        <img
          src={`${import.meta.env.BASE_URL}assets/images/whatsapp_white.png`}
          alt=""
          width={22}
          height={22}
        />
      )}
      {children}
    </button>
  );
}
