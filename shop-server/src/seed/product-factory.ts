/*
 * Turns product seeds into database rows: the product itself, then its texts, category links,
 * option values, images and reviews. A single product goes through `add`; a configurable one calls
 * it once for the parent and once per variant, then copies the variants' option values and stock
 * total back to the parent. Row ids come from the counters of the shared SeedContext, and option
 * ids from the map given to the constructor, so attributes must be seeded before any product that
 * uses them. Relations are written separately, once the ids of both products are known.
 */
import { type SeedContext, type Texts, t } from './seed-context';
import type { AttributeOptionIds } from './seed-store';
import { categoryTree } from './seed-store';
import { seedImagePath } from './seed-images';

export type ProductType =
  'simple' | 'virtual' | 'configurable' | 'downloadable' | 'grouped' | 'bundle' | 'booking';

export interface ProductSeed {
  type: ProductType;
  urlKey: string;
  name: Texts;
  price: number | null;
  specialPrice?: number | null;
  /** Sub-category id; the product is also listed in its top category and the root. */
  category: number;
  /** Number of images; 0 gives a product without any image. */
  images?: number;
  /** Image rows without a public path (the main image stays). */
  imagesWithoutPath?: boolean;
  description?: Texts;
  shortDescription?: Texts;
  attributes?: Partial<Record<'color' | 'size' | 'brand' | 'material', string>>;
  stock?: number;
  featured?: boolean;
  isNew?: boolean;
  isSaleable?: boolean;
  reviews?: number[];
  /**
   * Marks the product as a variant: it gets no url_key of its own and no category links.
   */
  parentId?: number;
  sku?: string;
}

/** One variant of a configurable product; price and stock default to the parent's price and 20. */
export interface VariantSeed {
  color?: string;
  size?: string;
  price?: number;
  specialPrice?: number;
  ownImage?: boolean;
  stock?: number;
}

/**
 * Leads from a sub-category to its top category, for example 10 to 2. Top categories are not keys
 * here, so looking one up gives undefined.
 */
const parentOf = new Map<number, number>();
for (const top of categoryTree) for (const child of top.children ?? []) parentOf.set(child.id, top.id);

const reviewers = ['Aïcha K.', 'Koffi A.', 'Mariam D.', 'Jean-Baptiste H.', 'Fatou S.', 'Sèna G.'];
const reviewTitles = [t('Très beau', 'Lovely'), t('Conforme', 'As described'), t('Déçue', 'Disappointed')];

function longDescription(name: Texts): Texts {
  return t(
    `<p><strong>${name.fr}</strong> est fabriqué à la main par nos artisans partenaires du Bénin, avec des matières choisies pour durer.</p><p>Chaque pièce est unique : de légères variations de teinte et de motif font partie de son charme. Entretien délicat recommandé, à l'abri du soleil direct.</p>`,
    `<p><strong>${name.en}</strong> is handmade by our partner craftspeople in Benin, from materials chosen to last.</p><p>Every piece is unique: slight variations in shade and pattern are part of its charm. Gentle care recommended, away from direct sunlight.</p>`,
  );
}

export function shortText(name: Texts): Texts {
  return t(`<p>${name.fr}, fait main au Bénin.</p>`, `<p>${name.en}, handmade in Benin.</p>`);
}

/** Inserts products with their texts, categories, attribute values, images and reviews. */
export class ProductFactory {
  /**
   * Counts the products added so far, variants included, to space their creation times one minute
   * apart. The first lies 100,000 minutes (about 69 days) before ctx.now and the next 99,999, so
   * times stay in the past for up to 100,000 products.
   */
  private createdIndex = 0;

  constructor(
    private readonly ctx: SeedContext,
    readonly options: AttributeOptionIds,
  ) {}

  /**
   * Writes the products row first and the rows that refer to it afterwards, then returns the new
   * id so that callers can link to it.
   */
  add(p: ProductSeed): number {
    const id = this.ctx.nextId('products');
    const imageCount = p.images ?? 2;
    // Same path as the first product_images row below, such as p7-1 for product 7. It is kept even
    // when imagesWithoutPath empties the paths of those rows.
    const imagePath = imageCount > 0 ? seedImagePath('products', `p${id}-1`) : null;
    // Older products first: the newest sort follows creation time.
    const created = new Date(this.ctx.now.getTime() - (100_000 - this.createdIndex++) * 60_000);
    // Without a given sku the padded id is used, so product 42 becomes VLM-00042.
    this.ctx.insert('products', {
      id,
      parent_id: p.parentId ?? null,
      type: p.type,
      sku: p.sku ?? `VLM-${String(id).padStart(5, '0')}`,
      url_key: p.parentId ? null : p.urlKey,
      price: p.price,
      special_price: p.specialPrice ?? null,
      image_path: imagePath,
      is_saleable: p.isSaleable ?? true,
      guest_checkout: true,
      featured: p.featured ?? false,
      is_new: p.isNew ?? false,
      stock: p.stock ?? 50,
      created_at: created.toISOString(),
    });
    this.ctx.translate('product', id, {
      name: p.name,
      description: p.description ?? longDescription(p.name),
      short_description: p.shortDescription ?? shortText(p.name),
    });
    if (!p.parentId) {
      const top = parentOf.get(p.category);
      // The set removes duplicates: category 10 gives 1, 2 and 10, while a product placed directly
      // in top category 2 gives 1 and 2 instead of linking 2 twice.
      for (const category of new Set([1, top ?? p.category, p.category])) {
        this.ctx.insert('product_categories', { product_id: id, category_id: category });
      }
    }
    for (const [code, key] of Object.entries(p.attributes ?? {})) {
      if (key) this.setAttribute(id, code, key);
    }
    for (let i = 1; i <= imageCount; i++) {
      this.ctx.insert('product_images', {
        id: this.ctx.nextId('product_images'),
        product_id: id,
        path: p.imagesWithoutPath ? null : seedImagePath('products', `p${id}-${i}`),
        position: i,
      });
    }
    (p.reviews ?? []).forEach((rating, i) => {
      // Ratings of 4 and 5 take the first title, 3 the second and lower ones the third, so the
      // order of reviewTitles matters.
      const title = reviewTitles[rating >= 4 ? 0 : rating === 3 ? 1 : 2]!;
      // Adding the product id shifts the starting reviewer from product to product. Dates go back
      // three days per review: the first is 3 days old, the second 6.
      this.ctx.insert('product_reviews', {
        id: this.ctx.nextId('product_reviews'),
        product_id: id,
        rating,
        name: reviewers[(id + i) % reviewers.length],
        title: title.fr,
        comment: rating >= 4 ? 'Qualité au rendez-vous, je recommande.' : 'Correct, sans plus.',
        created_at: this.ctx.daysFromNow(-(i + 1) * 3, '10:00:00'),
      });
    });
    return id;
  }

  /**
   * Looks up the option id by attribute code and option key, and throws on an unknown pair so that
   * a typo in the seed data stops the run. A configurable parent receives the same value from
   * several variants, hence INSERT OR IGNORE.
   */
  setAttribute(productId: number, code: string, key: string): void {
    const optionId = this.options[code]?.[key];
    if (optionId === undefined) throw new Error(`unknown option ${code}:${key}`);
    // These ids repeat the fixed ones in attributeSeeds and must change together with them.
    const attributeId = { color: 2, size: 3, brand: 4, material: 5 }[code];
    this.ctx.db
      .prepare(
        'INSERT OR IGNORE INTO product_attribute_values (product_id, attribute_id, option_id) VALUES (?, ?, ?)',
      )
      .run(productId, attributeId, optionId);
  }

  /**
   * Position is the index in the given list. A product is not related to itself, and skipping it
   * leaves a gap: product 5 with [4, 5, 6] gets positions 0 and 2.
   */
  relate(productId: number, related: number[]): void {
    related.forEach((r, i) => {
      if (r !== productId)
        this.ctx.insert('product_relations', { product_id: productId, related_id: r, position: i });
    });
  }

  /**
   * A configurable product: the parent carries the union of its variants' options so that attribute
   * filters find it. Variants with stock 0 stay listed but are left out of the combinations.
   */
  addConfigurable(p: Omit<ProductSeed, 'type'>, variants: VariantSeed[]): number {
    // The parent shows the lowest regular variant price: a parent price of 20000 with variants at
    // 18000 and no price gives 18000. At least one variant is needed, because Math.min of an empty
    // list is Infinity.
    const prices = variants.map((v) => v.price ?? p.price ?? 0);
    const parentId = this.add({ ...p, type: 'configurable', price: Math.min(...prices) });
    // Keeps the codes that at least one variant uses, colour before size. With sizes alone, size
    // takes position 0.
    const superAttributes = ['color', 'size'].filter((code) =>
      variants.some((v) => v[code as 'color' | 'size']),
    );
    superAttributes.forEach((code, i) =>
      this.ctx.insert('product_super_attributes', {
        product_id: parentId,
        attribute_id: code === 'color' ? 2 : 3,
        position: i,
      }),
    );
    let stock = 0;
    for (const v of variants) {
      stock += v.stock ?? 20;
      // Joins the option keys that are present, giving "red / M" or just "M". The keys are not
      // translated, so both languages get the same suffix.
      const suffix = [v.color, v.size].filter(Boolean).join(' / ');
      // The parent has to exist already, as its id goes into parent_id and the variant's sku, for
      // example VLM-00042-RED-M.
      const variantId = this.add({
        type: 'simple',
        urlKey: '',
        parentId,
        sku: `VLM-${String(parentId).padStart(5, '0')}-${[v.color, v.size].filter(Boolean).join('-').toUpperCase()}`,
        name: t(`${p.name.fr} - ${suffix}`, `${p.name.en} - ${suffix}`),
        price: v.price ?? p.price,
        specialPrice: v.specialPrice ?? null,
        category: p.category,
        images: v.ownImage ? 1 : 0,
        stock: v.stock ?? 20,
        isSaleable: (v.stock ?? 20) > 0,
      });
      if (v.color) {
        this.setAttribute(variantId, 'color', v.color);
        this.setAttribute(parentId, 'color', v.color);
      }
      if (v.size) {
        this.setAttribute(variantId, 'size', v.size);
        this.setAttribute(parentId, 'size', v.size);
      }
    }
    // The parent's stock figure is its variants' stock together.
    this.ctx.db.prepare('UPDATE products SET stock = ? WHERE id = ?').run(stock, parentId);
    return parentId;
  }
}
