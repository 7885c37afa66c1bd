/*
 * Sends an instance of each exported event class to a bloc whose repository calls all fail,
 * expecting no throw and no console error. The classes come from the module's exports, so a newly
 * exported event is covered without a change here.
 */
import { ErrorMapper } from '@/core/error/error-mapper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductDetailBloc } from './product-detail-bloc';
import * as events from './product-detail-event';
import { ProductDetailEvent } from './product-detail-event';

type AnyEventClass = new (...args: unknown[]) => ProductDetailEvent;

/**
 * The base class drops out by itself, since its prototype is not an instance of itself.
 */
const eventClasses = Object.values(events).filter(
  (value): value is AnyEventClass =>
    typeof value === 'function' && value.prototype instanceof ProductDetailEvent,
);

const failing = async () => {
  throw new Error('offline');
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the detail state machine', () => {
  it.each(eventClasses.map((eventClass) => [eventClass.name, eventClass] as const))(
    'has a handler for %s that runs without failing',
    async (_name, EventClass) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const bloc = new ProductDetailBloc(
        {
          getProductByUrlKey: failing,
          getProductById: failing,
          getRelatedProducts: failing,
          getBookingSlots: failing,
        },
        new ErrorMapper(),
      );
      // Constructors ignore surplus arguments, so one list serves every class.
      expect(() => bloc.add(new EventClass('1', '1', false, 1))).not.toThrow();
      await bloc.settle();
      expect(errors).not.toHaveBeenCalled();
    },
  );
});
