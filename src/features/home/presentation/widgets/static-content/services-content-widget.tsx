/*
 * Draws a titled grid of service cards from a list of untyped entries. The reader first turns the
 * raw list into typed entries, and each card then shows an image or a named icon, followed by the
 * texts that are not empty.
 */
import { useMemo } from 'react';
import { NetworkImage } from '@/core/widgets/network-image';
import { readServiceEntries, serviceIconFor, type ServiceEntry } from './service-entries';
import { ServiceIcon } from './service-icon';
import styles from './services-content-widget.module.css';

export interface ServicesContentWidgetProps {
  title: string;
  services: readonly unknown[];
}

export default function ServicesContentWidget({ title, services }: ServicesContentWidgetProps) {
  // Depends on the array's identity: a parent that passes a new array on every render has it read
  // again each time. With no entries the section still draws its title.
  const entries = useMemo(() => readServiceEntries(services), [services]);
  return (
    <section className={styles.block} data-testid="services_content">
      <h2 dir="auto" className={styles.title}>
        {title}
      </h2>
      <div className={styles.grid}>
        {entries.map((entry, i) => (
          <ServiceCard key={i} entry={entry} />
        ))}
      </div>
    </section>
  );
}

function ServiceCard({ entry }: { entry: ServiceEntry }) {
  // The prefix covers http and https addresses. Anything else, such as an empty string or a
  // relative path like /a.png, falls back to the icon chosen from iconName.
  const showImage = entry.image.startsWith('http');
  return (
    <div className={styles.card}>
      <span className={styles.badge}>
        {showImage ? (
          <NetworkImage src={entry.image} alt="" width={48} height={48} fit="cover" />
        ) : (
          <ServiceIcon name={serviceIconFor(entry.iconName)} className={styles.icon} />
        )}
      </span>
      {entry.title !== '' && (
        <span dir="auto" className={styles.cardTitle}>
          {entry.title}
        </span>
      )}
      {entry.description !== '' && (
        <span dir="auto" className={styles.description}>
          {entry.description}
        </span>
      )}
    </div>
  );
}
