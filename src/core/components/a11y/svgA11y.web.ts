// A picture draws as an <svg> element, which takes the web's own attributes: the phone-only
// accessibility props would land on it as unknown attributes.

/** A picture read out as one image with a name. */
export const svgImage = (label: string) => ({ role: 'img', 'aria-label': label }) as const;

/** A picture that only decorates: left out for screen readers. */
export const svgHidden = { 'aria-hidden': true } as const;
