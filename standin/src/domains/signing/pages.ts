import { SigningEvent } from './paths';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// A page in a frame of another origin hides its address from the app, so it reports it.
const REPORT_ADDRESS =
  '<script>window.parent && window.parent.postMessage({ href: location.href }, "*");</script>';

const page = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; padding: 16px"><main>${body}</main>${REPORT_ADDRESS}</body></html>`;

/** The return address with an event added. */
function withEvent(returnUrl: string, event: string): string {
  const url = new URL(returnUrl);
  url.searchParams.set('event', event);
  return url.toString();
}

/** The signing page of one order: "Finish" signs, "Decline" refuses. */
export function signingPage(returnUrl: string): string {
  return page(
    'Sign your order',
    `<h1>Sign your order</h1><p>Read the order documents, then finish or decline.</p>` +
      `<p><a href="${escapeHtml(withEvent(returnUrl, SigningEvent.complete))}">Finish</a></p>` +
      `<p><a href="${escapeHtml(withEvent(returnUrl, SigningEvent.decline))}">Decline</a></p>`,
  );
}

/** The web site's page the signing service returns to. */
export const thanksPage = (): string => page('Thank you', '<h1>Thank you</h1>');

/**
 * Only an address on the platform's web site may be returned to: same scheme, host and port as
 * `site`, and no credentials, so the page cannot send a signer anywhere else.
 */
export function isSiteAddress(text: unknown, site: string): text is string {
  if (typeof text !== 'string') return false;
  try {
    const url = new URL(text);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      url.origin === new URL(site).origin &&
      url.username === '' &&
      url.password === ''
    );
  } catch {
    return false;
  }
}
