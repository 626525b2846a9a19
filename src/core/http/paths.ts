import { config } from '@core/config';

/** The failure text of a lead path that would climb out of its resource. */
export const INVALID_PATH_SEGMENT = 'Invalid path segment';

// URL parsing resolves "." and ".." segments to this or the parent resource, so they are refused.
const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * Lead-scoped platform path; every segment is encoded so no id can change the path's shape.
 * Throws for a "." or ".." segment, so the request is never sent.
 */
export function leadPath(userId: string | number, ...segments: (string | number)[]): string {
  return ['v3', 'subscribers', config.subscriberId, 'leads', userId, ...segments]
    .map((segment) => {
      const text = String(segment);
      if (DOT_SEGMENTS.has(text)) throw new Error(INVALID_PATH_SEGMENT);
      return encodeURIComponent(text);
    })
    .join('/');
}
