/** Tables of the demo shop. Texts shown to shoppers live in `translations`, one row per locale. */
export const schemaSql = `
CREATE TABLE locales (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  direction TEXT NOT NULL DEFAULT 'ltr'
);
CREATE TABLE currencies (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  symbol TEXT NOT NULL,
  -- units of this currency for one unit of the base currency
  rate REAL NOT NULL,
  decimals INTEGER NOT NULL
);
CREATE TABLE channels (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  hostname TEXT,
  theme TEXT,
  timezone TEXT NOT NULL,
  home_seo TEXT,
  logo_path TEXT,
  favicon_path TEXT,
  default_locale_id INTEGER NOT NULL REFERENCES locales(id),
  base_currency_id INTEGER NOT NULL REFERENCES currencies(id)
);
CREATE TABLE translations (
  entity TEXT NOT NULL,
  entity_id INTEGER NOT NULL,
  locale TEXT NOT NULL,
  field TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (entity, entity_id, field, locale)
);
CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES categories(id),
  position INTEGER NOT NULL DEFAULT 0,
  logo_path TEXT,
  banner_path TEXT,
  status INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX categories_parent ON categories(parent_id);
CREATE TABLE attributes (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  admin_name TEXT NOT NULL,
  type TEXT NOT NULL,
  swatch_type TEXT,
  position INTEGER,
  is_filterable INTEGER NOT NULL DEFAULT 1,
  is_configurable INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE attribute_options (
  id INTEGER PRIMARY KEY,
  attribute_id INTEGER NOT NULL REFERENCES attributes(id),
  admin_name TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0,
  swatch_value TEXT,
  swatch_value_path TEXT
);
CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES products(id),
  type TEXT NOT NULL,
  sku TEXT NOT NULL UNIQUE,
  url_key TEXT UNIQUE,
  price REAL,
  special_price REAL,
  -- lowest price a shopper pays (specials, variants, members and options counted); lists sort and filter on it
  min_price REAL,
  image_path TEXT,
  is_saleable INTEGER NOT NULL DEFAULT 1,
  guest_checkout INTEGER NOT NULL DEFAULT 1,
  featured INTEGER NOT NULL DEFAULT 0,
  is_new INTEGER NOT NULL DEFAULT 0,
  stock INTEGER NOT NULL DEFAULT 0 CHECK (stock >= 0),
  created_at TEXT NOT NULL
);
CREATE INDEX products_parent ON products(parent_id);
CREATE TABLE product_categories (
  product_id INTEGER NOT NULL REFERENCES products(id),
  category_id INTEGER NOT NULL REFERENCES categories(id),
  PRIMARY KEY (category_id, product_id)
);
CREATE TABLE product_attribute_values (
  product_id INTEGER NOT NULL REFERENCES products(id),
  attribute_id INTEGER NOT NULL REFERENCES attributes(id),
  option_id INTEGER NOT NULL REFERENCES attribute_options(id),
  PRIMARY KEY (product_id, attribute_id, option_id)
);
CREATE INDEX pav_option ON product_attribute_values(option_id, product_id);
CREATE TABLE product_super_attributes (
  product_id INTEGER NOT NULL REFERENCES products(id),
  attribute_id INTEGER NOT NULL REFERENCES attributes(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (product_id, attribute_id)
);
CREATE TABLE product_images (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  path TEXT,
  position INTEGER NOT NULL
);
CREATE INDEX product_images_product ON product_images(product_id, position);
CREATE TABLE product_reviews (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  rating INTEGER NOT NULL,
  name TEXT NOT NULL,
  title TEXT NOT NULL,
  comment TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX product_reviews_product ON product_reviews(product_id);
CREATE TABLE product_relations (
  product_id INTEGER NOT NULL REFERENCES products(id),
  related_id INTEGER NOT NULL REFERENCES products(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (product_id, related_id)
);
CREATE TABLE downloadable_links (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  type TEXT NOT NULL,
  price REAL NOT NULL,
  downloads INTEGER,
  sort_order INTEGER NOT NULL,
  file_path TEXT,
  sample_path TEXT
);
CREATE TABLE downloadable_samples (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  type TEXT NOT NULL,
  file_path TEXT,
  sort_order INTEGER NOT NULL
);
CREATE TABLE grouped_items (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  associated_id INTEGER NOT NULL REFERENCES products(id),
  qty INTEGER,
  sort_order INTEGER NOT NULL
);
CREATE TABLE bundle_options (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  type TEXT NOT NULL,
  is_required INTEGER NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE TABLE bundle_option_products (
  id INTEGER PRIMARY KEY,
  bundle_option_id INTEGER NOT NULL REFERENCES bundle_options(id),
  product_id INTEGER NOT NULL REFERENCES products(id),
  qty INTEGER NOT NULL,
  is_default INTEGER NOT NULL,
  is_user_defined INTEGER NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE TABLE customizable_options (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  type TEXT NOT NULL,
  is_required INTEGER NOT NULL,
  max_characters INTEGER,
  supported_file_extensions TEXT,
  sort_order INTEGER NOT NULL
);
CREATE TABLE customizable_option_prices (
  id INTEGER PRIMARY KEY,
  option_id INTEGER NOT NULL REFERENCES customizable_options(id),
  price REAL NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE TABLE booking_products (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  type TEXT NOT NULL,
  qty INTEGER NOT NULL,
  location TEXT,
  show_location INTEGER NOT NULL DEFAULT 1,
  available_from TEXT,
  available_to TEXT
);
-- The slot configuration of a booking product; kind is default, appointment, rental or table.
CREATE TABLE booking_slot_configs (
  id INTEGER PRIMARY KEY,
  booking_product_id INTEGER NOT NULL REFERENCES booking_products(id),
  kind TEXT NOT NULL,
  booking_type TEXT,
  duration INTEGER,
  break_time INTEGER,
  renting_type TEXT,
  daily_price REAL,
  hourly_price REAL,
  same_slot_all_days INTEGER,
  price_type TEXT,
  guest_limit INTEGER,
  prevent_scheduling_before INTEGER,
  slots TEXT NOT NULL,
  UNIQUE (booking_product_id, kind)
);
CREATE TABLE booking_event_tickets (
  id INTEGER PRIMARY KEY,
  booking_product_id INTEGER NOT NULL REFERENCES booking_products(id),
  price REAL NOT NULL,
  qty INTEGER NOT NULL,
  special_price REAL,
  special_price_from TEXT,
  special_price_to TEXT
);
CREATE TABLE theme_customizations (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  name TEXT NOT NULL,
  status INTEGER NOT NULL,
  sort_order INTEGER NOT NULL
);
CREATE TABLE theme_customization_translations (
  id INTEGER PRIMARY KEY,
  theme_customization_id INTEGER NOT NULL REFERENCES theme_customizations(id),
  locale TEXT NOT NULL,
  options TEXT NOT NULL
);
CREATE TABLE stock_movements (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  qty INTEGER NOT NULL,
  stock_before INTEGER NOT NULL,
  stock_after INTEGER NOT NULL,
  source TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;
