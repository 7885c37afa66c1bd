/*
 * Reads a product's customizable options in sort order and, for each, its price rows, and shapes
 * both as connections. Labels of options and prices come from separate text lookups in the
 * request's locale.
 */
import type { ShopContext } from '../context';
import { listConnection } from '../cursor';
import { iri } from '../iri';
import type { ProductRow } from './product-row';

/** The options a shopper fills in (text, choices, dates, file), each with its prices. */
export const customizableFields = {
  // Takes one query for the options and one more per option for its prices, so five options cost
  // six, besides the label lookups. An option without price rows keeps its place, with an empty
  // price connection.
  customizableOptions: (p: ProductRow, _: unknown, ctx: ShopContext) => {
    const rows = ctx
      .sql('SELECT * FROM customizable_options WHERE product_id = ? ORDER BY sort_order')
      .all(p.id) as {
      id: number;
      type: string;
      is_required: number;
      /**
       * Null is passed on as it is, as for the file extensions, so a client must handle both.
       */
      max_characters: number | null;
      supported_file_extensions: string | null;
      sort_order: number;
    }[];
    return listConnection(
      rows.map((o) => ({
        id: iri('customizable-options', o.id),
        _id: o.id,
        type: o.type,
        isRequired: o.is_required === 1,
        maxCharacters: o.max_characters,
        supportedFileExtensions: o.supported_file_extensions,
        sortOrder: o.sort_order,
        translation: {
          id: iri('customizable-option-translations', o.id),
          locale: ctx.locale,
          label: ctx.text('customizable_option', o.id, 'label'),
        },
        customizableOptionPrices: listConnection(
          (
            ctx
              .sql('SELECT * FROM customizable_option_prices WHERE option_id = ? ORDER BY sort_order')
              .all(o.id) as {
              id: number;
              /**
               * The stored amount feeds both `price` and `formattedPrice`; neither is computed
               * from the other.
               */
              price: number;
              sort_order: number;
            }[]
          ).map((r) => ({
            id: iri('customizable-option-prices', r.id),
            _id: r.id,
            label: ctx.text('customizable_option_price', r.id, 'label'),
            price: ctx.money.convert(r.price),
            formattedPrice: ctx.money.format(r.price),
            sortOrder: r.sort_order,
          })),
        ),
      })),
    );
  },
};
