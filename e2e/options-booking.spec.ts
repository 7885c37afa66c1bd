import type { Page } from '@playwright/test';
import { AppLocalizationsFr } from '../src/l10n/app-localizations-fr';
import { expect, test } from './support/fixtures';

// The app speaks French.
const texts = new AppLocalizationsFr();

/** A day a week or more ahead, on a Wednesday, when every bookable kind has slots. */
function aWednesdayNextWeek(): string {
  const day = new Date();
  day.setDate(day.getDate() + 7);
  while (day.getDay() !== 3) day.setDate(day.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

async function chooseDay(page: Page, key: string, day: string): Promise<void> {
  // A tap opens the platform's picker within the bookable days; the test then types the day into it.
  await page.getByTestId(`booking-date-${key}`).click();
  await expect(page.getByTestId(`booking-date-${key}-input`)).toHaveAttribute('min', /^\d{4}-\d{2}-\d{2}$/);
  await page.getByTestId(`booking-date-${key}-input`).fill(day);
  await expect(page.getByTestId(`booking-date-${key}`)).toContainText(day);
}

test.describe('booking options', () => {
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
      const labels = await slot.locator('option:not([disabled])').allTextContents();
      expect(labels.length).toBeGreaterThan(0);
      expect(labels[0]).toMatch(/^\d{2}:\d{2} - \d{2}:\d{2}$/);
      await expect(page.getByTestId('booking-slot-note')).toHaveText(
        texts.productBookingSelectOneSlotToContinue,
      );
      await slot.selectOption(labels[0]!);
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
    await expect(page.getByTestId('booking-date-dateFrom')).toBeVisible();
    await expect(page.getByTestId('booking-date-dateTo')).toBeVisible();
    await expect(page.getByTestId('booking-slot')).toHaveCount(0);

    await hourly.click();
    await expect(hourly).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('booking-date-dateFrom')).toHaveCount(0);
    await chooseDay(page, 'date', aWednesdayNextWeek());
    await expect(page.getByTestId('booking-slot')).toBeEnabled();

    await daily.click();
    await expect(page.getByTestId('booking-date-dateFrom')).toBeVisible();
  });

  test('an event starts sold-out tickets at 0, where they stay, and the others at 1', async ({ page }) => {
    await page.goto('/product/concert-jazz-lagune');
    const tickets = page
      .getByTestId('booking-options')
      .locator('[data-testid^="booking-ticket-"][data-testid$="-qty-value"]');
    await expect(tickets).toHaveCount(3);
    const values = await tickets.allTextContents();
    expect([...values].sort()).toEqual(['0', '1', '1']);

    const soldOut = page.getByTestId('booking-options').getByRole('group').nth(values.indexOf('0'));
    await expect(soldOut.getByRole('button').first()).toBeDisabled();
    await expect(soldOut.getByRole('button').last()).toBeDisabled();
    await expect(soldOut.locator('output')).toHaveText('0');
    await expect(page.getByText(' Per Ticket').first()).toBeVisible();
  });
});
