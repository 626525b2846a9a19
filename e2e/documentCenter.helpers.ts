import type { Page } from '@playwright/test';

import { documentPaths } from '../standin/src/domains/documents/paths';
import { logIn, MFA_USER } from './auth.helpers';
import { expect, skipOnboarding, tab } from './fixtures';

/** The list request as a fault pattern: any subscriber, any lead. */
export const LIST = { method: 'GET', path: documentPaths.applicationDocuments } as const;

export const centreTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Document Center', level: 1 });

export const documentTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true });

/** Signs the funded demo user in and opens the documents centre from the profile menu. */
export async function openDocumentCenter(page: Page, email = MFA_USER): Promise<void> {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, email);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Document center' }).click();
  await expect(centreTitle(page)).toBeVisible();
}
