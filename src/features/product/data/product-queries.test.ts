/*
 * Checks the product GraphQL documents as text. Some tests parse a document and compare its
 * operation name, variables and fragments; others search for telltale field names to show which
 * blocks a product or booking type asks for.
 */
import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  getBookingProductByIdQuery,
  getBookingProductByUrlKeyQuery,
  getBookingProductTypeByIdQuery,
  getBookingProductTypeByUrlKeyQuery,
  getProductByIdQuery,
  getProductByUrlKeyQuery,
  getRelatedProductsQuery,
} from './product-queries';

/**
 * parse throws on a syntax error, so each use also proves that the document is well formed.
 */
function operation(text: string): { name: string; variables: string[]; fragments: string[] } {
  const document = parse(text);
  const op = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return {
    name: op?.name?.value ?? '',
    variables: (op?.variableDefinitions ?? []).map((variable) => variable.variable.name.value),
    fragments: document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
    ),
  };
}

/**
 * One field name stands for each block, so a block counts as requested as soon as its marker
 * occurs anywhere in the text searched.
 */
const blockMarkers = {
  configurable: 'superAttributeOptions',
  downloadable: 'downloadableLinks',
  grouped: 'groupedProducts',
  bundle: 'bundleOptions',
  booking: 'bookingProducts',
} as const;

function blocksIn(text: string): string[] {
  return Object.entries(blockMarkers).flatMap(([block, marker]) => (text.includes(marker) ? [block] : []));
}

describe('product documents', () => {
  it.each([
    [getProductByIdQuery, 'GetProductById', ['id'], ['ProductDetailed']],
    [getProductByUrlKeyQuery('simple'), 'GetProductByUrlKey', ['urlKey'], ['ProductDetailedCommon']],
    [getBookingProductByIdQuery('event'), 'GetBookingProductByIdForType', ['id'], []],
    [getBookingProductByUrlKeyQuery('rental'), 'GetBookingProductByUrlKeyForType', ['urlKey'], []],
    [getBookingProductTypeByIdQuery, 'GetBookingProductTypeById', ['id'], []],
    [getBookingProductTypeByUrlKeyQuery, 'GetBookingProductTypeByUrlKey', ['urlKey'], []],
    [getRelatedProductsQuery, 'GetRelatedProducts', ['urlKey', 'first'], ['ProductSection']],
  ])(
    'document %# is the operation %s with its variables and fragments',
    (text, name, variables, fragments) => {
      expect(operation(text)).toEqual({ name, variables, fragments });
    },
  );

  // Types are matched without regard to case or surrounding spaces, and "variable" counts as
  // configurable. A missing, empty or unknown type asks for all five blocks.
  it.each<[string | undefined, string[]]>([
    ['simple', []],
    ['virtual', []],
    [' Configurable ', ['configurable']],
    ['VARIABLE', ['configurable']],
    ['downloadable', ['downloadable']],
    ['grouped', ['grouped']],
    ['bundle', ['bundle']],
    [undefined, ['configurable', 'downloadable', 'grouped', 'bundle', 'booking']],
    ['', ['configurable', 'downloadable', 'grouped', 'bundle', 'booking']],
    ['gift-card', ['configurable', 'downloadable', 'grouped', 'bundle', 'booking']],
  ])('asks a product of type %j by URL key for the blocks %j', (type, blocks) => {
    const text = getProductByUrlKeyQuery(type);
    // The shared fragment is cut out up to its first unindented closing brace, so that only the
    // blocks added for the type are counted.
    expect(blocksIn(text.replace(/fragment ProductDetailedCommon[\s\S]*?\n}/, ''))).toEqual(blocks);
  });

  it('serves a booking product by URL key with the default slot document', () => {
    expect(getProductByUrlKeyQuery(' Booking')).toBe(getBookingProductByUrlKeyQuery('default'));
  });

  // Empty and unknown booking types fall back to the default slot.
  it.each([
    ['appointment', 'appointmentSlot'],
    ['Rental ', 'rentalSlot'],
    ['table', 'tableSlot'],
    ['event', 'eventTickets'],
    ['default', 'defaultSlot'],
    ['', 'defaultSlot'],
    ['unknown', 'defaultSlot'],
  ])('asks a %j booking for its %s block only', (bookingType, block) => {
    const text = getBookingProductByIdQuery(bookingType);
    const slotBlocks = ['defaultSlot', 'appointmentSlot', 'rentalSlot', 'tableSlot', 'eventTickets'];
    // Comparing the filtered list, and not just looking for the one name, also proves that the
    // other four blocks are absent.
    expect(slotBlocks.filter((name) => text.includes(name))).toEqual([block]);
    expect(text).not.toMatch(/relatedProducts|reviews|customizableOptions/);
  });

  it('gives event tickets formatted prices in the booking documents only', () => {
    // [^}]* cannot pass a closing brace, so the price must be among the ticket's own fields and
    // not further on in the document.
    expect(getBookingProductByIdQuery('event')).toMatch(/eventTickets[^}]*formattedPrice/);
    expect(getProductByIdQuery).not.toMatch(/eventTickets \{ edges \{ node \{[^}]*formattedPrice/);
    // With the m flag, ^ matches at each line start, so this rules out a line beginning with
    // formattedPrice anywhere in the document.
    expect(getProductByIdQuery).not.toMatch(/^\s*formattedPrice/m);
  });
});
