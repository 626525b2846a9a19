/*
 * Takes a new user through the IRA transfer form, filters the provider sheet, picks a bank,
 * reopens the sheet and submits. The locators are functions of the page, and the search field is
 * looked up inside the sheet because the button that opens it carries the same question. The
 * bank's name, trailing blank included, is followed from the row's test id to the body of the
 * accounts request.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { logIn, NEW_USER } from './auth.helpers';
import { expect, skipOnboarding, test } from './fixtures';
import { received, replyTo } from './hardening.helpers';

const ACCOUNTS = { method: 'POST', path: '/api/v3/accounts' };

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page);
});

/**
 * The pattern matches part of the button's name, so one locator serves both the first opening and
 * the reopening after a bank is chosen.
 */
const providerField = (page: Page) =>
  page.getByRole('button', { name: /Who is your current retirement account with\?/ });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Select Provider' });
const search = (page: Page) =>
  sheet(page).getByLabel('Who is your current retirement account with?');

test('the provider search reopens empty on the whole list, the chosen bank marked with its blank kept', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page, NEW_USER);
  await page.getByRole('button', { name: 'Complete your account' }).click();
  await page.getByRole('radio', { name: 'Transfer existing IRA' }).click();
  await page.getByRole('button', { name: /What type of retirement account do you have\?/ }).click();
  await page.getByText('Traditional IRA', { exact: true }).click();

  await providerField(page).click();
  await search(page).fill('BANK');
  const rows = sheet(page).getByTestId(/^select-item-/);
  // Text matching here normalises whitespace, so this list proves the order and the filter, not
  // the blank after "US Bank"; the test id and the request body below do that.
  await expect(rows).toHaveText([
    'Bank of Utah',
    'CitiBank',
    'First Midwest Bank',
    'State Farm Bank',
    'US Bank ',
  ]);
  await expectAccessible(page, 'provider search filtered');
  await sheet(page).getByTestId('select-item-US Bank ').click();
  await expect(sheet(page)).toHaveCount(0);

  await providerField(page).click();
  await expect(search(page)).toHaveValue('');
  await expect(rows.first()).toHaveText('American Funds');
  await expect(sheet(page).getByTestId('select-item-Bank of Utah')).toBeVisible();
  const chosen = sheet(page).getByTestId('select-item-US Bank ');
  await chosen.scrollIntoViewIfNeeded();
  // The chosen row carries the tick; the others do not.
  await expect(chosen.getByTestId('icon-checked')).toBeVisible();
  await expect(sheet(page).getByTestId('icon-checked')).toHaveCount(1);
  await expectAccessible(page, 'provider search reopened');
  await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);

  await page.getByLabel('Total amount to transfer').fill('1000');
  // The wait begins before the click, so a quick reply cannot arrive unnoticed.
  const replied = replyTo(page, ACCOUNTS);
  await page.getByRole('button', { name: 'Next Step' }).click();
  await replied;
  const [request] = await received(ACCOUNTS);
  expect(request?.body).toMatchObject({ product: 1, custodian: 'US Bank ' });
});
