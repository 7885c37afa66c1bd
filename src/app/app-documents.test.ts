import { buildSchema, parse, validate } from 'graphql';
import { describe, expect, it } from 'vitest';
import { typeDefs } from '@velmora/shop-contract/schema';

// Every module of the app that owns documents is named `*-queries.ts`; each exported text is one
// document, each exported function builds one for a product or booking type.
const documentModules = import.meta.glob<Record<string, unknown>>('/src/**/*-queries.ts', {
  eager: true,
});

/** Product types (with an unknown one, "") and booking types the documents are cut for. */
const types = [
  ...['simple', 'virtual', 'configurable', 'variable', 'downloadable', 'grouped', 'bundle', 'booking', ''],
  ...['default', 'appointment', 'rental', 'table', 'event'],
];

function appDocuments(): Map<string, string> {
  const documents = new Map<string, string>();
  for (const [path, exports] of Object.entries(documentModules)) {
    const module = path.replace(/^.*\/src\//, '');
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value === 'string') documents.set(`${module} ${name}`, value);
      if (typeof value === 'function') {
        for (const type of types) {
          documents.set(
            `${module} ${name}(${JSON.stringify(type)})`,
            (value as (type: string) => string)(type),
          );
        }
      }
    }
  }
  return documents;
}

describe('the documents the app sends', () => {
  it('ask the shop only for what its schema has', () => {
    const schema = buildSchema(typeDefs);
    const documents = appDocuments();
    const faults: Record<string, string[]> = {};
    for (const [name, text] of documents) {
      const errors = validate(schema, parse(text)).map((error) => error.message);
      if (errors.length > 0) faults[name] = errors;
    }
    expect(faults).toEqual({});
    expect([...documents.keys()].map((name) => name.split(' ')[0])).toEqual(
      expect.arrayContaining([
        'core/graphql/queries/channel-queries.ts',
        'features/product/data/product-queries.ts',
        'features/product/data/booking-slot-queries.ts',
        'features/category/data/repository/category-queries.ts',
      ]),
    );
  });
});
