/** The bytes behind a base64 data address; throws on anything else. */
export function bytesOfDataUri(uri: string): Uint8Array<ArrayBuffer> {
  const comma = uri.indexOf(',');
  if (!uri.startsWith('data:') || comma < 0 || !uri.slice(0, comma).endsWith(';base64')) {
    throw new Error('Not a base64 data address');
  }
  const text = atob(uri.slice(comma + 1));
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at);
  return bytes;
}

/** The page of a column whose share of the viewport is largest, from 1 (ties: the earlier). */
export function pageMostInView(
  pages: readonly { top: number; bottom: number }[],
  viewTop: number,
  viewBottom: number,
): number {
  let best = 0;
  let bestShown = -1;
  pages.forEach(({ top, bottom }, index) => {
    const shown = Math.min(bottom, viewBottom) - Math.max(top, viewTop);
    if (shown > bestShown) {
      best = index;
      bestShown = shown;
    }
  });
  return best + 1;
}
