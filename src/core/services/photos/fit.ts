/** Longest side of an uploaded photo, in pixels. */
const PHOTO_MAX_SIDE = 1200;
/** JPEG quality of photos. */
export const PHOTO_QUALITY = 0.9;

/**
 * The size that fits `width` × `height` within the upload square, keeping the shape; null when
 * it fits already (or the size is unknown) and nothing needs scaling.
 */
export function fitWithin(
  width: number | undefined,
  height: number | undefined,
  max: number = PHOTO_MAX_SIDE,
): { width: number; height: number } | null {
  if (!width || !height || !Number.isFinite(width) || !Number.isFinite(height)) return null;
  const longest = Math.max(width, height);
  if (longest <= max) return null;
  const scale = max / longest;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
