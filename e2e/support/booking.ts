import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** A form day "yyyy-MM-dd" as a French shopper reads it: "dd/MM/yyyy". */
export const shownDay = (day: string) => day.split('-').reverse().join('/');

/** A tap opens the platform's picker within the bookable days; the test then types the day into it. */
export async function chooseDay(page: Page, key: string, day: string): Promise<void> {
  await page.getByTestId(`booking-date-${key}`).click();
  await expect(page.getByTestId(`booking-date-${key}-input`)).toHaveAttribute('min', /^\d{4}-\d{2}-\d{2}$/);
  await page.getByTestId(`booking-date-${key}-input`).fill(day);
  await expect(page.getByTestId(`booking-date-${key}`)).toContainText(shownDay(day));
}

/** An event ticket's row, by the ticket's name. */
export function ticketRow(page: Page, name: string) {
  return page
    .getByTestId('booking-options')
    .locator('[data-testid^="booking-ticket-"]', { hasText: name })
    .first();
}
