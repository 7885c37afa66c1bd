import { readFileSync } from 'node:fs';
import type { APIRequestContext } from '@playwright/test';
import { expect } from './fixtures';

/** The storefront key the build uses by default (the demo shop accepts it). */
export const storefrontKey = /^VITE_STOREFRONT_KEY=(.*)$/m
  .exec(readFileSync('.env.example', 'utf8'))![1]!
  .trim();

/** The stock endpoint's key the build uses by default. */
export const whatsappApiKey = /^VITE_WHATSAPP_API_KEY=(.*)$/m
  .exec(readFileSync('.env.example', 'utf8'))![1]!
  .trim();

/** Asks the demo shop directly, as the app would (French, base currency). */
export async function shopQuery<T>(request: APIRequestContext, query: string): Promise<T> {
  const response = await request.post('/api/graphql', {
    headers: { 'X-STOREFRONT-KEY': storefrontKey, 'X-LOCALE': 'fr', 'X-CURRENCY': 'XOF' },
    data: { query },
  });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { data: T }).data;
}

/** A day a week or more ahead, on a Wednesday, when every bookable kind has slots. */
export function aWednesdayNextWeek(): string {
  const day = new Date();
  day.setDate(day.getDate() + 7);
  while (day.getDay() !== 3) day.setDate(day.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}
