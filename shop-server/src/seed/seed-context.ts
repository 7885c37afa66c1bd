import type Database from 'better-sqlite3';

export type Texts = { fr: string; en: string };
export type LocalizedFields = Record<string, Texts | undefined>;

/** Prepared inserts and id counters shared by the seed steps. */
export class SeedContext {
  private readonly insertTranslation: Database.Statement;
  private readonly counters = new Map<string, number>();
  private readonly inserts = new Map<string, Database.Statement>();

  constructor(
    readonly db: Database.Database,
    readonly now: Date,
    /** Origin written into the few absolute URLs that the shop's content carries. */
    readonly origin: string,
  ) {
    this.insertTranslation = db.prepare(
      'INSERT INTO translations (entity, entity_id, locale, field, value) VALUES (?, ?, ?, ?, ?)',
    );
  }

  nextId(table: string, start = 1): number {
    const next = this.counters.get(table) ?? start;
    this.counters.set(table, next + 1);
    return next;
  }

  /** Stores texts per locale; a locale whose text is empty gets no row (the text is missing there). */
  translate(entity: string, id: number, fields: LocalizedFields): void {
    for (const [field, texts] of Object.entries(fields)) {
      if (!texts) continue;
      for (const locale of ['fr', 'en'] as const) {
        if (texts[locale] !== '') this.insertTranslation.run(entity, id, locale, field, texts[locale]);
      }
    }
  }

  insert(table: string, row: Record<string, unknown>): void {
    // Table and column names come from the seed code only; values are always bound.
    const keys = Object.keys(row);
    const sql = `INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`;
    let statement = this.inserts.get(sql);
    if (!statement) this.inserts.set(sql, (statement = this.db.prepare(sql)));
    statement.run(...keys.map((k) => normalise(row[k])));
  }

  daysFromNow(days: number, time = '00:00:00'): string {
    const d = new Date(this.now.getTime() + days * 86_400_000);
    return `${d.toISOString().slice(0, 10)} ${time}`;
  }
}

function normalise(value: unknown): unknown {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === undefined) return null;
  return value;
}

export const t = (fr: string, en: string): Texts => ({ fr, en });
