/*
 * Joins the shared type definitions with the catalogue, product and booking resolvers into one
 * schema; the clock passed in goes to the booking resolvers.
 */
import { GraphQLScalarType } from 'graphql';
import { createSchema } from 'graphql-yoga';
import { typeDefs } from '@velmora/shop-contract/schema';
import { catalogResolvers } from './catalog-resolvers';
import { productResolvers } from './product-resolvers';
import { bookingResolvers, type BookingClock } from './booking-resolvers';
import type { ShopContext } from './context';

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
});

export function createShopSchema(clock: BookingClock) {
  const booking = bookingResolvers(clock);
  // Each spread replaces an earlier `Query` whole, so the three are merged by hand in an entry
  // that has to stay last.
  return createSchema<ShopContext>({
    typeDefs,
    resolvers: {
      JSON: JSONScalar,
      ...catalogResolvers,
      ...productResolvers,
      ...booking,
      Query: { ...catalogResolvers.Query, ...productResolvers.Query, ...booking.Query },
    },
  });
}
