import type { Page } from '@playwright/test';

/** Goes to `url`; the list it answers fills with the page's uncaught errors from then on. */
export async function openPage(page: Page, url: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  return errors;
}
