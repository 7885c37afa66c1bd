/*
 * Gathers what a request needs to answer in its own language and currency: the chosen locale, a
 * Money, and helpers for SQL, translated texts and URLs. Its SQL goes through `statement`, whose
 * cache belongs to the database and outlives the request, so later contexts reuse the prepared
 * statements. The `text` and `url` helpers are closures over the locale and origin fixed when the
 * context is built.
 */
import type Database from 'better-sqlite3';
import { currencyHeader, localeHeader } from '@velmora/shop-contract';
import type { ShopDatabase } from '../db/open-database';
import { Money, type CurrencyRow } from './money';

export interface ShopContext {
  db: ShopDatabase;
  locale: string;
  money: Money;
  /** Origin for absolute URLs of images and files. */
  origin: string;
  /** Memoised prepared statements of this database. */
  sql(text: string): Statement;
  text(entity: string, id: number, field: string): string | null;
  url(path: string | null | undefined): string | null;
}

type Statement = Database.Statement<unknown[]>;

/**
 * Weak keys let a database's statements be collected with it.
 */
const statementCache = new WeakMap<ShopDatabase, Map<string, Statement>>();

export function statement(db: ShopDatabase, text: string): Statement {
  let cache = statementCache.get(db);
  if (!cache) statementCache.set(db, (cache = new Map()));
  let stmt = cache.get(text);
  if (!stmt) {
    // List queries vary with the filter's shape; keep the cache from growing without bound.
    if (cache.size >= 500) cache.clear();
    cache.set(text, (stmt = db.prepare<unknown[]>(text)));
  }
  // Callers with the same text share one statement object, so a mode set on it, such as pluck,
  // would change the results of the others.
  return stmt;
}

/**
 * Builds the per-request context: the locale from "X-LOCALE" and the currency from "X-CURRENCY",
 * each falling back to the channel's default when unknown.
 */
export function createContext(db: ShopDatabase, headers: Headers, origin: string): ShopContext {
  const known = (statement(db, 'SELECT code FROM locales').all() as { code: string }[]).map((r) => r.code);
  const askedLocale = (headers.get(localeHeader) ?? '').trim().toLowerCase();
  // Channel 1 must exist with both defaults set: the joins are inner and the row is read without a
  // check.
  const channel = statement(
    db,
    `SELECT l.code AS locale, c.code AS currency FROM channels ch
     JOIN locales l ON l.id = ch.default_locale_id JOIN currencies c ON c.id = ch.base_currency_id WHERE ch.id = 1`,
  ).get() as { locale: string; currency: string };
  const locale = known.includes(askedLocale) ? askedLocale : channel.locale;
  const askedCurrency = (headers.get(currencyHeader) ?? '').trim().toUpperCase();
  const currency = (statement(db, 'SELECT * FROM currencies WHERE code = ?').get(askedCurrency) ??
    statement(db, 'SELECT * FROM currencies WHERE code = ?').get(channel.currency)) as CurrencyRow;
  // The ranking takes the request's locale first, then French, then whichever other translation
  // exists.
  const textStmt = statement(
    db,
    `SELECT value FROM translations WHERE entity = ? AND entity_id = ? AND field = ?
     ORDER BY CASE locale WHEN ? THEN 0 WHEN 'fr' THEN 1 ELSE 2 END LIMIT 1`,
  );
  return {
    db,
    locale,
    money: new Money(currency, locale),
    origin,
    sql: (text) => statement(db, text),
    text: (entity, id, field) =>
      (textStmt.get(entity, id, field, locale) as { value: string } | undefined)?.value ?? null,
    url: (path) => {
      // No path stays null, so a bare origin is never given out as a link.
      if (path === null || path === undefined || path === '') return null;
      if (/^https?:\/\//.test(path)) return path;
      return `${origin}/${path.replace(/^\/+/, '')}`;
    },
  };
}
