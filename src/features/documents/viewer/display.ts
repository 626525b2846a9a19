export interface Size {
  width: number;
  height: number;
}

export type DisplayKind = 'pdf' | 'picture' | 'notice';

// Exact, case included: "image/jpg" or "IMAGE/PNG" are not drawn.
const KINDS: Readonly<Record<string, DisplayKind>> = {
  'application/pdf': 'pdf',
  'image/png': 'picture',
  'image/jpeg': 'picture',
};

/** How a reply of this type is shown. */
export const displayKindOf = (type: string | undefined): DisplayKind =>
  (type !== undefined && Object.hasOwn(KINDS, type) ? KINDS[type] : undefined) ?? 'notice';

/**
 * The picture's shown size: its own, scaled down to the area's width only when wider than the
 * area (proportions kept); never enlarged, and the height is never fitted.
 */
export function pictureDisplaySize(picture: Size, areaWidth: number): Size {
  if (areaWidth >= picture.width) return picture;
  const ratio = areaWidth / picture.width;
  return { width: areaWidth, height: picture.height * ratio };
}
