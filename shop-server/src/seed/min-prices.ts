import type Database from 'better-sqlite3';

/**
 * Fills products.min_price: the effective price of plain products, the cheapest variant of a
 * configurable one, the cheapest member of a group, and the cheapest required choices of a bundle.
 */
export function refreshMinPrices(db: Database.Database): void {
  db.exec(`
    UPDATE products SET min_price = CASE
      WHEN special_price > 0 AND special_price < price THEN special_price ELSE price END
    WHERE type NOT IN ('configurable', 'grouped', 'bundle');
    UPDATE products SET min_price = (
      SELECT min(v.min_price) FROM products v WHERE v.parent_id = products.id
    ) WHERE type = 'configurable';
    UPDATE products SET min_price = (
      SELECT min(a.min_price) FROM grouped_items g JOIN products a ON a.id = g.associated_id
      WHERE g.product_id = products.id
    ) WHERE type = 'grouped';
    UPDATE products SET min_price = coalesce((
      SELECT sum(cheapest) FROM (
        SELECT min(p.min_price * bop.qty) AS cheapest FROM bundle_options o
        JOIN bundle_option_products bop ON bop.bundle_option_id = o.id
        JOIN products p ON p.id = bop.product_id
        WHERE o.product_id = products.id AND o.is_required = 1
        GROUP BY o.id
      )
    ), 0) WHERE type = 'bundle';
  `);
}
