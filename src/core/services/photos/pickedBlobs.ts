/**
 * The browser's picked files by their address. The page's content policy lets no script fetch a
 * blob: or data: address, so the upload takes the Blob from here instead.
 */
const picked = new Map<string, Blob>();

export function rememberPicked(uri: string, blob: Blob): void {
  picked.set(uri, blob);
}

/** A data: address decoded without a request (a photo restored from the saved application). */
function decodeDataUri(uri: string): Blob | null {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!match) return null;
  const [, type, base64, payload] = match;
  if (!base64) return new Blob([decodeURIComponent(payload)], { type });
  const text = atob(payload);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}

/** The Blob behind a picked address; null when the page no longer has it. */
export function pickedBlob(uri: string): Blob | null {
  return picked.get(uri) ?? (uri.startsWith('data:') ? decodeDataUri(uri) : null);
}
