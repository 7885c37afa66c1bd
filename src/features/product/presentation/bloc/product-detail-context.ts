import type { ErrorMapper } from '@/core/error/error-mapper';
import type { ProductDetailEvent } from './product-detail-event';
import type { ProductDetailRepository } from './product-detail-repository';
import type { ProductDetailState } from './product-detail-state';

/** What an event handler of the detail page's state machine works with. */
export interface ProductDetailContext {
  /** The state current at the moment it is read; a handler that awaits reads it again afterwards. */
  readonly state: ProductDetailState;
  emit(state: ProductDetailState): void;
  /** Sends the state machine a further event. */
  add(event: ProductDetailEvent): void;
  readonly repository: ProductDetailRepository;
  /** Turns a failure into the text the page shows. */
  readonly errors: ErrorMapper;
}
