/*
 * Checks how the booking form on a product page reacts to choices: slots wait for a date, a rental
 * swaps its date fields, tickets start at set quantities and a refresh clears the form. Most
 * expected texts come from the French localization class, so they follow the app's own wording.
 * The first group picks a Wednesday of next week, while the second takes the earliest day the
 * picker allows. Waits for slot or product responses start before the action that causes them.
 */
import type { Page } from '@playwright/test';
import { AppLocalizationsFr } from '../src/l10n/app-localizations-fr';
import { expect, test } from './support/fixtures';
import { aWednesdayNextWeek } from './support/shop-api';
import { chooseDay, shownDay } from './support/booking';
import { pullDown } from './support/quality-gestures';

// The app speaks French.
const texts = new AppLocalizationsFr();

test.describe('booking options', () => {
  // The first entry is both the test title and a switch: only 'a table' is expected to have a note
  // field. The const assertion keeps the titles as literal types, so a mistyped comparison with
  // one fails type checking.
  for (const [kind, urlKey] of [
    ['an appointment', 'consultation-styliste'],
    ['a table', 'table-restaurant-lagune'],
    ['a default booking', 'visite-atelier-tissage'],
  ] as const) {
    test(`${kind} shows the slots of the chosen date`, async ({ page }) => {
      await page.goto(`/product/${urlKey}`);
      await expect(page.getByTestId('booking-options')).toBeVisible();
      await expect(page.getByTestId('booking-note')).toHaveCount(kind === 'a table' ? 1 : 0);
      const slot = page.getByTestId('booking-slot');
      await expect(slot).toBeDisabled();
      await expect(page.getByTestId('booking-slot-note')).toHaveText(
        texts.productBookingChooseDateFirstToSeeSlots,
      );

      await chooseDay(page, 'date', aWednesdayNextWeek());
      await expect(slot).toBeEnabled();
      // Disabled options are left out, so the first label is one a shopper can really choose.
      const labels = await slot.locator('option:not([disabled])').allTextContents();
      expect(labels.length).toBeGreaterThan(0);
      // A slot reads as a range of two-digit times, such as "09:00 - 09:30".
      expect(labels[0]).toMatch(/^\d{2}:\d{2} - \d{2}:\d{2}$/);
      await expect(page.getByTestId('booking-slot-note')).toHaveText(
        texts.productBookingSelectOneSlotToContinue,
      );
      await slot.selectOption(labels[0]!);
      // Passes only if the option's value is the same text as its label.
      await expect(slot).toHaveValue(labels[0]!);
      await expect(page.getByTestId('booking-slot-note')).toHaveCount(0);
    });
  }

  test('a rental switches between daily and hourly renting', async ({ page }) => {
    await page.goto('/product/location-voiture-cotonou');
    const daily = page.getByTestId('booking-rent-daily');
    const hourly = page.getByTestId('booking-rent-hourly');
    await expect(daily).toHaveAttribute('aria-checked', 'true');
    await expect(hourly).toHaveAttribute('aria-checked', 'false');
    // Before a day is picked, each date field shows its own name rather than a date.
    await expect(page.getByTestId('booking-date-dateFrom')).toHaveText(texts.productBookingFrom);
    await expect(page.getByTestId('booking-date-dateTo')).toHaveText(texts.productBookingTo);
    await expect(page.getByTestId('booking-slot')).toHaveCount(0);

    await hourly.click();
    await expect(hourly).toHaveAttribute('aria-checked', 'true');
    // Hourly renting replaces the two-ended range with a single field whose key is 'date', the one
    // used on the next line.
    await expect(page.getByTestId('booking-date-dateFrom')).toHaveCount(0);
    await chooseDay(page, 'date', aWednesdayNextWeek());
    await expect(page.getByTestId('booking-slot')).toBeEnabled();

    await daily.click();
    await expect(page.getByTestId('booking-date-dateFrom')).toBeVisible();
  });

  test('an event starts sold-out tickets at 0, where they stay, and the others at 1', async ({ page }) => {
    await page.goto('/product/concert-jazz-lagune');
    // Prefix and suffix together pick just the quantity of each ticket, leaving out other elements
    // whose id starts the same way.
    const tickets = page
      .getByTestId('booking-options')
      .locator('[data-testid^="booking-ticket-"][data-testid$="-qty-value"]');
    await expect(tickets).toHaveCount(3);
    const values = await tickets.allTextContents();
    // Sorting makes the check independent of ticket order. It works on a copy because sort changes
    // its array, and the lookup below needs the page order.
    expect([...values].sort()).toEqual(['0', '1', '1']);

    // The position of '0' among the values selects the group at the same position: values 1, 0, 1
    // give index 1, the second group. This relies on each ticket having one group, in the same
    // order.
    const soldOut = page.getByTestId('booking-options').getByRole('group').nth(values.indexOf('0'));
    await expect(soldOut.getByRole('button').first()).toBeDisabled();
    await expect(soldOut.getByRole('button').last()).toBeDisabled();
    await expect(soldOut.locator('output')).toHaveText('0');
    await expect(page.getByText(/ par billet$/).first()).toBeVisible();
    await expect(page.getByText(' Per Ticket')).toHaveCount(0);
  });
});

test.describe('booking dates', () => {
  /** Picks the first bookable day, the one the picker opens on; the field must then show it. */
  async function pickFirstBookableDay(page: Page, key: string): Promise<string> {
    await page.getByTestId(`booking-date-${key}`).click();
    const input = page.getByTestId(`booking-date-${key}-input`);
    // The input's min attribute is the earliest day allowed, in the YYYY-MM-DD form that fill()
    // requires for a date input.
    const first = await input.getAttribute('min');
    expect(first).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await input.fill(first!);
    await expect(page.getByTestId(`booking-date-${key}`)).toContainText(shownDay(first!));
    return first!;
  }

  for (const urlKey of ['consultation-styliste', 'table-restaurant-lagune', 'visite-atelier-tissage']) {
    test(`${urlKey}: the day the picker opens on can be chosen and asks for its slots`, async ({ page }) => {
      await page.goto(`/product/${urlKey}`);
      const note = page.getByTestId('booking-slot-note');
      await expect(note).toHaveText(texts.productBookingChooseDateFirstToSeeSlots);
      // Registered before the day is picked, since the request may leave at once. Requests without
      // a body yield undefined, which becomes false.
      const slots = page.waitForResponse((r) => r.request().postData()?.includes('GetBookingSlots') ?? false);
      await pickFirstBookableDay(page, 'date');
      await slots;
      // Only asks that the prompt has changed, since the first bookable day may or may not have
      // slots left.
      await expect(note).not.toHaveText(texts.productBookingChooseDateFirstToSeeSlots);
    });
  }

  test('a rental can be booked from and to the same day, and by the hour today', async ({ page }) => {
    await page.goto('/product/location-voiture-cotonou');
    const from = await pickFirstBookableDay(page, 'dateFrom');
    // The "to" picker opens on the "from" day.
    await page.getByTestId('booking-date-dateTo').click();
    // A minimum equal to the "from" day is what allows a rental to start and end on the same day.
    await expect(page.getByTestId('booking-date-dateTo-input')).toHaveAttribute('min', from);
    await page.getByTestId('booking-date-dateTo-input').fill(from);
    await expect(page.getByTestId('booking-date-dateTo')).toContainText(shownDay(from));

    await page.getByTestId('booking-rent-hourly').click();
    await pickFirstBookableDay(page, 'date');
    await expect(page.getByTestId('booking-slot-note')).not.toHaveText(
      texts.productBookingChooseDateFirstToSeeSlots,
    );
  });

  test('an event date reads in French, with the 24-hour clock', async ({ page }) => {
    await page.goto('/product/concert-jazz-lagune');
    // Steps up to the parent, because the date stands beside the label and not inside it.
    const row = page.getByTestId('booking-options').getByText(texts.productBookingEventOn).locator('..');
    const month = '(janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre)';
    // Matches text such as "5 mars 2030 20:30". The backslashes are doubled because the pattern is
    // built from a template string.
    await expect(row).toContainText(new RegExp(`\\d{1,2} ${month} \\d{4} \\d{2}:\\d{2}`));
    await expect(row).not.toContainText(
      /AM|PM|January|February|March|April|May|June|July|August|September|October|November|December/,
    );
  });

  test('a table note typed before a pull to refresh is reset with the form', async ({ page }) => {
    await page.goto('/product/table-restaurant-lagune');
    const note = page.getByTestId('booking-note');
    await note.fill('Près de la fenêtre');
    // Waiting for this response shows that the pull really asked for the product again before the
    // empty note is checked.
    const refreshed = page.waitForResponse(
      (r) => r.request().postData()?.includes('ProductByUrlKey') ?? false,
    );
    await pullDown(page);
    await refreshed;
    await expect(note).toHaveValue('');
  });
});
