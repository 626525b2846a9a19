import type { Page } from '@playwright/test';

import { logIn, NEW_USER } from './auth.helpers';
import { expect } from './fixtures';

/** Signs the new user in and opens the application on its first step. */
export async function openAccountStep(page: Page): Promise<void> {
  await page.goto('/');
  await logIn(page, NEW_USER);
  await page.getByRole('button', { name: 'Complete your account' }).click();
  await expect(page.getByRole('heading', { name: 'Account Information' })).toBeVisible();
  await expect(page.getByText('25% Complete')).toBeVisible();
}

/** Picks the IRA type and types a custodian in the institution search. */
export async function fillTransfer(page: Page, custodian: string): Promise<void> {
  await page.getByRole('radio', { name: 'Transfer existing IRA' }).click();
  await page.getByRole('button', { name: /What type of retirement account do you have\?/ }).click();
  await expect(page.getByText('Select IRA Type')).toBeVisible();
  await page.getByText('Traditional IRA', { exact: true }).click();
  await expect(page.getByText('Select IRA Type')).toHaveCount(0);
  await page.getByRole('button', { name: /Who is your current retirement account with\?/ }).click();
  await expect(page.getByText('Select Provider')).toBeVisible();
  await page.getByLabel('Who is your current retirement account with?').last().fill(custodian);
  await page.getByText(custodian, { exact: true }).last().click();
  await expect(page.getByText('Select Provider')).toHaveCount(0);
}

/** Walks the new user through the account step onto "Personal Information". */
export async function openPersonalInformation(page: Page): Promise<void> {
  await openAccountStep(page);
  await fillTransfer(page, 'Vanguard');
  await page.getByLabel('Total amount to transfer').fill('1000');
  await page.getByRole('button', { name: 'Next Step' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
}
