import type Database from 'better-sqlite3';
import { SeedContext } from './seed-context';
import { seedAttributes, seedCategories, seedChannel } from './seed-store';
import { ProductFactory } from './product-factory';
import { seedCatalog } from './seed-catalog';
import { seedSpecialTypes } from './seed-special-types';
import { seedEssentials } from './seed-essentials';
import { seedTheme } from './seed-theme';
import { refreshMinPrices } from './min-prices';

export interface SeedOptions {
  /** Origin of the shop, written into the few absolute URLs of the theme and samples. */
  origin: string;
  now?: Date;
}

/** Fills an empty database (schema already created) with the demo shop. */
export function seedDatabase(db: Database.Database, { origin, now = new Date() }: SeedOptions): void {
  const ctx = new SeedContext(db, now, origin);
  seedChannel(ctx);
  seedCategories(ctx);
  const factory = new ProductFactory(ctx, seedAttributes(ctx));
  const highlights = seedCatalog(ctx, factory);
  seedSpecialTypes(ctx, factory, highlights);
  seedEssentials(factory);
  seedTheme(ctx);
  refreshMinPrices(db);
}
