/** A picture read out as one image with a name. */
export const svgImage = (label: string) =>
  ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label }) as const;

/** A picture that only decorates: left out for screen readers. */
export const svgHidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
