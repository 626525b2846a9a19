import type { Page, Request } from '@playwright/test';

import { PASSWORD } from './auth.helpers';
import { expect, standin, tab } from './fixtures';

/** The stand-in's path for a request the page sent, without the query. */
const pathOf = (request: Request) => new URL(request.url()).pathname;

/** Waits for the page's next reply from the stand-in to one endpoint. */
export const replyTo = (page: Page, match: { method: string; path: string }) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === match.method && pathOf(response.request()) === match.path,
  );

/** The requests the stand-in received for one endpoint. */
export async function received(match: { method: string; path: string }) {
  return (await standin.requests()).filter(
    (request) => request.method === match.method && request.path === match.path,
  );
}

/** Creates an account through the sign-up screens and stops on its code screen. */
export async function signUpToCodeScreen(
  page: Page,
  { email, phone }: { email: string; phone: string },
): Promise<void> {
  await tab(page, 'Profile').click();
  await page.getByTestId('profileCreateAccount').click();
  await page.getByTestId('signupEmailInput').fill(email);
  await page.getByTestId('signupEmailContinue').click();
  await page.getByTestId('signupFirstNameInput').fill('Jane');
  await page.getByTestId('signupLastNameInput').fill('Doe');
  await page.getByTestId('signupPersonalContinue').click();
  await page.getByTestId('signupPasswordInput').fill(PASSWORD);
  await page.getByTestId('signupPasswordContinue').click();
  await page.getByTestId('signupPhoneInput').fill(phone);
  await page.getByTestId('signupPhoneContinue').click();
  await expect(page.getByText('Enter Verification Code')).toBeVisible();
}

/** What the stand-in's identity provider says of a token, as the app's client asks it. */
export async function introspect(token: string): Promise<{ active: boolean }> {
  const reply = await fetch(`${standin.url}/oauth2/default/v1/introspect`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      token,
      client_id: process.env.OKTA_CLIENT_ID ?? 'orvanta-mobile',
    }).toString(),
  });
  if (!reply.ok) throw new Error(`introspection answered ${reply.status}`);
  return (await reply.json()) as { active: boolean };
}

/** Every address the page showed, each history change included. */
export function addressesOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/** Whether two boxes on the page overlap. */
export const overlap = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
