import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { schemaSql } from './schema';
import { seedDatabase, type SeedOptions } from '../seed/seed-database';

export type ShopDatabase = Database.Database;

function isSeeded(db: ShopDatabase): boolean {
  const row = db
    .prepare("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name = 'products'")
    .get() as {
    n: number;
  };
  return row.n > 0;
}

/**
 * Opens the shop database, creating and seeding it when it is new or when `reset` asks for a fresh
 * copy. `:memory:` gives a private database (tests).
 */
export function openDatabase(file: string, options: { reset: boolean } & SeedOptions): ShopDatabase {
  if (file !== ':memory:') {
    mkdirSync(path.dirname(file), { recursive: true });
    if (options.reset) for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // Accent- and case-blind form of a text, for sorting and searching French names.
  db.function('fold', { deterministic: true }, (text: unknown) =>
    typeof text === 'string'
      ? text
          .normalize('NFD')
          .replace(/[\u0300-\u036f]/g, '')
          .toLowerCase()
      : null,
  );
  if (!isSeeded(db)) {
    db.transaction(() => {
      db.exec(schemaSql);
      seedDatabase(db, options);
    })();
  }
  return db;
}
