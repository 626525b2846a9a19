import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, demoEmails } from '../standin/src/demo';
import { expect, expectTabSelected, standin, tab } from './fixtures';

export const PASSWORD = DEMO_PASSWORD;
export const MFA_USER = demoEmails.mfa;
export const NEW_USER = demoEmails.fresh;
export const RESTRICTED_USER = demoEmails.restricted;
export const NO_ACCOUNT = demoEmails.none;

/** Where the identity client keeps its tokens in the browser. */
export const TOKEN_STORE_PREFIX = 'orvanta.identity.';

/** The stand-in's controls the session tests need besides those of the shared fixtures. */
export const auth = {
  user: standin.user,
  mails: standin.mails,
  createUser: standin.createUser,
  expireAccess: (email: string) => standin.tokens(email, 'expire', 'access'),
};

/** The last SMS code sent to the phone, or "" while none was sent. */
export const smsCode = (phone: string): Promise<string> =>
  standin.lastSms(phone).then(
    (sms) => sms.code,
    () => '',
  );

/** Opens the login from the Profile tab and gives `email`, up to the password step. */
export async function toLoginPassword(page: Page, email: string): Promise<void> {
  await tab(page, 'Profile').click();
  await page.getByTestId('profileLogin').click();
  await page.getByTestId('loginEmailInput').fill(email);
  await page.getByTestId('loginEmailContinue').click();
}

/** Signs in through the login screens, from the Profile tab's login button. */
export async function logIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await toLoginPassword(page, email);
  await page.getByTestId('loginPasswordInput').fill(password);
  await page.getByTestId('loginPasswordSubmit').click();
  await expectTabSelected(page, 'Dashboard');
  // The device registration runs beside the login; later token changes must not meet it midway.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@orvanta:PA_NOTIFICATIONS')))
    .toBe('true');
  // As a user would, the next step waits for the home to show the user's data (the loading
  // layout stands while the body's code and the lead load), which the tab bar's checks read.
  await expect(page.getByTestId('homeLoading')).toHaveCount(0, { timeout: 15_000 });
}

/** Every text the page keeps: local and session storage, and each IndexedDB record as JSON. */
export function storedTexts(page: Page): Promise<{ key: string; value: string }[]> {
  return page.evaluate(async () => {
    const entries: { key: string; value: string }[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        entries.push({ key, value: storage.getItem(key) ?? '' });
      }
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        });
        records.forEach((record, index) =>
          entries.push({ key: `${info.name}/${store}/${index}`, value: JSON.stringify(record) }),
        );
      }
      db.close();
    }
    return entries;
  });
}

/** The access token of the last authorised request the stand-in received. */
export async function lastBearerToken(): Promise<string> {
  const requests = await standin.requests();
  const bearer = requests
    .map((request) => request.headers.authorization)
    .filter((value): value is string => typeof value === 'string' && value.startsWith('Bearer '))
    .pop();
  if (!bearer) throw new Error('no authorised request was received');
  return bearer.slice('Bearer '.length);
}

/** The snackbar's text, when one shows. */
export const snackbar = (page: Page) => page.getByTestId('snackbar-message');
