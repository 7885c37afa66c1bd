/*
 * Holds everything the home page draws as one read-only value. The bloc does not change a state in
 * place; it derives the next one with copyWith, which shares the lists that did not change.
 */
import type { Equatable } from '@/core/bloc';
import type { HomeCategory } from '@/features/home/data/models/home-category';
import type { HomeProduct } from '@/core/catalog/home-product';
import type { ThemeCustomization } from '@/features/home/data/models/theme-customization';

/**
 * 'refreshing' is a running load that leaves the content in place, also used for the cached home.
 * 'loaded' can carry an error message, when a load failed over existing content; 'error' comes
 * with no sections.
 */
export type HomeStatus = 'initial' | 'loading' | 'refreshing' | 'loaded' | 'error';

export interface HomeStateChanges {
  customizations?: readonly ThemeCustomization[];
  categories?: readonly HomeCategory[];
  productSections?: ReadonlyMap<string, readonly HomeProduct[]>;
  errorMessage?: string;
}

export class HomeState implements Equatable {
  constructor(
    readonly status: HomeStatus = 'initial',
    readonly customizations: readonly ThemeCustomization[] = [],
    readonly categories: readonly HomeCategory[] = [],
    /** Products of each product row, by customization id, in section order. */
    readonly productSections: ReadonlyMap<string, readonly HomeProduct[]> = new Map(),
    readonly errorMessage?: string,
  ) {}

  /**
   * Lists all five constructor fields. A field added to the state belongs here and in copyWith.
   */
  get props(): readonly unknown[] {
    return [this.status, this.customizations, this.categories, this.productSections, this.errorMessage];
  }

  /** Keeps the lists not given; the error message is the one given, or none. */
  copyWith(status: HomeStatus, changes: HomeStateChanges = {}): HomeState {
    return new HomeState(
      status,
      changes.customizations ?? this.customizations,
      changes.categories ?? this.categories,
      changes.productSections ?? this.productSections,
      changes.errorMessage,
    );
  }
}
