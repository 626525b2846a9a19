import type { Page } from '@playwright/test';

import type { HomeState } from '../standin/src/testing/control';
import { logIn } from './auth.helpers';
import { expect, skipOnboarding, standin } from './fixtures';

export const UPLOAD = { method: 'POST', path: '/api/v3/accounts/documents' };

/** The most bytes a statement may have: 25 MB. */
export const PDF_LIMIT = 26_214_400;

/** The lead's state after a submitted application whose identity is not checked yet. */
const SUBMITTED: HomeState = {
  milestones: ['ApplicationStarted', 'CompletedRegistrationDetails', 'ApplicationSubmitted'],
  identityVerificationStatus: 1,
};

/**
 * Signs `email` in with the new funnel on or off and walks from the home's "Verify" through the
 * verification call to the identity step.
 */
export async function openVerifyId(page: Page, email: string, newFunnel: boolean): Promise<void> {
  await standin.setRemoteConfig({ new_funnel_enabled: String(newFunnel) });
  await standin.setHomeState(email, { accounts: 'none', ...SUBMITTED });
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, email);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.getByRole('button', { name: 'Continue with ID verification' }).click();
  await expect(page.getByRole('heading', { name: 'Verify Your ID' })).toBeVisible();
}

/** After a reload: from the home's "Verify" back to the identity step. */
export async function reopenVerifyId(page: Page): Promise<void> {
  await page.reload();
  // As after a login, the home shows its loading layout until the user's data is in.
  await expect(page.getByTestId('homeLoading')).toHaveCount(0, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.getByRole('button', { name: 'Continue with ID verification' }).click();
  await expect(page.getByRole('heading', { name: 'Verify Your ID' })).toBeVisible();
}

export const nextStep = (page: Page) => page.getByRole('button', { name: 'Next Step' });

/** The uploads the stand-in received, oldest first. */
export const uploads = async () =>
  (await standin.requests()).filter(
    (entry) => entry.method === UPLOAD.method && entry.path === UPLOAD.path,
  );

/** A JPEG of the given size, drawn and encoded by the browser itself. */
export async function makeJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#1c6dd0');
      gradient.addColorStop(1, '#f4b400');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.8));
      if (!blob) throw new Error('no JPEG');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(text);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** A PDF of exactly `size` bytes. */
export function makePdf(size: number): Buffer {
  const pdf = Buffer.alloc(size, 0x20);
  pdf.write('%PDF-1.4\n', 0, 'latin1');
  pdf.write('\n%%EOF\n', size - 7, 'latin1');
  return pdf;
}
