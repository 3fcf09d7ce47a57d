/*
 * Finds buttons and headings by accessible name; a string matches any part, ignoring case.
 */
import type { Page } from '@playwright/test';

export function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name });
}

export function heading(page: Page, name: string) {
  return page.getByRole('heading', { name });
}
