/*
 * Normalizes loosely typed service options for display. `readServiceEntries` turns each raw item
 * into a record of four strings, trying alternative key spellings in a fixed order. The icon name
 * stays as written there; `serviceIconFor` separately reduces it to a key and looks up one of a
 * closed set of icon names, with a fallback for the rest.
 */
import { isJsonMap } from '@/core/json/json-readers';

/** Service entries of a services block, read from the theme's option list. */
export interface ServiceEntry {
  iconName: string;
  title: string;
  description: string;
  image: string;
}

export type ServiceIconName =
  | 'local_shipping'
  | 'inventory_2'
  | 'account_balance_wallet'
  | 'headset_mic'
  | 'chat_bubble_outline'
  | 'shopping_cart'
  | 'verified_user'
  | 'autorenew'
  | 'search'
  | 'star_outline'
  | 'auto_awesome';

const iconByName: Record<string, ServiceIconName> = {
  truck: 'local_shipping',
  delivery: 'local_shipping',
  shipping: 'local_shipping',
  product: 'inventory_2',
  box: 'inventory_2',
  package: 'inventory_2',
  'dollar-sign': 'account_balance_wallet',
  dollar: 'account_balance_wallet',
  payment: 'account_balance_wallet',
  wallet: 'account_balance_wallet',
  support: 'headset_mic',
  headset: 'headset_mic',
  help: 'headset_mic',
  whatsapp: 'chat_bubble_outline',
  chat: 'chat_bubble_outline',
  message: 'chat_bubble_outline',
  cart: 'shopping_cart',
  'shopping-cart': 'shopping_cart',
  shield: 'verified_user',
  security: 'verified_user',
  lock: 'verified_user',
  refresh: 'autorenew',
  return: 'autorenew',
  exchange: 'autorenew',
  search: 'search',
  star: 'star_outline',
};

export function serviceIconFor(name: string): ServiceIconName {
  // `ICON-Truck ` becomes `icon-truck `, then `truck `, then `truck`. Lowering the case comes
  // first because the prefix is matched in lower case.
  const key = name.toLowerCase().replaceAll('icon-', '').trim();
  // `hasOwn` keeps inherited names such as `constructor` from matching, which would return a
  // function instead of an icon name.
  return Object.hasOwn(iconByName, key) ? iconByName[key]! : 'auto_awesome';
}

/** The first of `keys` that the entry holds a value for, as text ("" when none). */
function textOf(entry: Record<string, unknown>, ...keys: string[]): string {
  for (const key of keys) {
    const value = entry[key];
    // An empty string counts as a value, so it ends the search and later keys are not tried. Other
    // types become JSON text: 5 gives `5`, false gives `false`.
    if (value !== undefined && value !== null)
      return typeof value === 'string' ? value : JSON.stringify(value);
  }
  return '';
}

export function readServiceEntries(services: readonly unknown[]): ServiceEntry[] {
  return services.map((raw) => {
    // An item that is not an object is read as an empty one, so the result keeps the length and
    // order of the input.
    const entry = isJsonMap(raw) ? raw : {};
    return {
      iconName: textOf(entry, 'service_icon', 'service-icon', 'icon'),
      title: textOf(entry, 'title'),
      description: textOf(entry, 'description', 'desc'),
      image: textOf(entry, 'image'),
    };
  });
}
