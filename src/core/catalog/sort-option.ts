import { dataClass } from '@/core/json/data-class';

/** Message keys of the sort titles. */
export type SortTitleKey =
  | 'categorySortAZ'
  | 'categorySortZA'
  | 'categorySortNewest'
  | 'categorySortOldest'
  | 'categorySortCheapest'
  | 'categorySortExpensive'
  | 'categorySort';

export interface SortOptionFields {
  /** Identifies the choice; two options are the same choice when their keys are equal. */
  key: string;
  /** Sent as the `sortKey` variable. */
  sortKey: string;
  /** Sent as the `reverse` variable. */
  reverse: boolean;
}

const titleKeys: Readonly<Record<string, SortTitleKey>> = {
  'name-asc': 'categorySortAZ',
  'name-desc': 'categorySortZA',
  newest: 'categorySortNewest',
  oldest: 'categorySortOldest',
  'price-asc': 'categorySortCheapest',
  'price-desc': 'categorySortExpensive',
};

export class SortOption extends dataClass<SortOptionFields>() {
  /** The six sorts, in the order the sort sheet lists them. */
  static readonly all: readonly SortOption[] = [
    new SortOption({ key: 'name-asc', sortKey: 'TITLE', reverse: false }),
    new SortOption({ key: 'name-desc', sortKey: 'TITLE', reverse: true }),
    new SortOption({ key: 'newest', sortKey: 'NEWEST', reverse: true }),
    new SortOption({ key: 'oldest', sortKey: 'NEWEST', reverse: false }),
    new SortOption({ key: 'price-asc', sortKey: 'PRICE', reverse: false }),
    new SortOption({ key: 'price-desc', sortKey: 'PRICE', reverse: true }),
  ];

  static readonly defaultOption: SortOption = SortOption.all[0]!;

  static byKey(key: string): SortOption | undefined {
    return SortOption.all.find((option) => option.key === key);
  }

  /** The message key of a sort's title; a key outside the six is titled "Sort". */
  static titleKeyFor(key: string): SortTitleKey {
    return Object.hasOwn(titleKeys, key) ? titleKeys[key]! : 'categorySort';
  }

  get titleKey(): SortTitleKey {
    return SortOption.titleKeyFor(this.key);
  }

  /** Same choice: equal keys. */
  get props(): readonly unknown[] {
    return [this.key];
  }
}
