/*
 * Pins down how loosely written icon names map to the fixed icon set, and how raw option entries
 * become records with four text fields.
 */
import { describe, expect, it } from 'vitest';
import { readServiceEntries, serviceIconFor } from './service-entries';

describe('serviceIconFor', () => {
  // The first row covers upper case, the prefix and a trailing space at once. Unknown and empty
  // names fall back to `auto_awesome`, and so does `constructor`, which a plain object lookup
  // would find on the prototype.
  it.each([
    ['ICON-Truck ', 'local_shipping'],
    ['delivery', 'local_shipping'],
    ['icon-box', 'inventory_2'],
    ['dollar-sign', 'account_balance_wallet'],
    ['icon-wallet', 'account_balance_wallet'],
    ['headset', 'headset_mic'],
    ['WhatsApp', 'chat_bubble_outline'],
    ['shopping-cart', 'shopping_cart'],
    ['lock', 'verified_user'],
    ['exchange', 'autorenew'],
    ['search', 'search'],
    ['star', 'star_outline'],
    ['rocket', 'auto_awesome'],
    ['', 'auto_awesome'],
    ['constructor', 'auto_awesome'],
  ])('%j gives %s', (name, icon) => {
    expect(serviceIconFor(name)).toBe(icon);
  });
});

describe('readServiceEntries', () => {
  // The first entry has two icon keys, and `service-icon` wins over `icon`; the second shows
  // `description` winning over `desc`. A bare string still yields a record, with four empty
  // fields.
  it('reads each entry by its first present key, non-objects as empty entries', () => {
    expect(
      readServiceEntries([
        {
          'service-icon': 'truck',
          icon: 'box',
          title: 'Livraison',
          desc: 'Rapide',
          image: 'https://cdn.test/t.png',
        },
        { icon: 'lock', description: 'Sûr', desc: 'ignored' },
        'not an entry',
      ]),
    ).toEqual([
      { iconName: 'truck', title: 'Livraison', description: 'Rapide', image: 'https://cdn.test/t.png' },
      { iconName: 'lock', title: '', description: 'Sûr', image: '' },
      { iconName: '', title: '', description: '', image: '' },
    ]);
  });
});
