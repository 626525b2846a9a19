/** A screen's or a modal's title is level 1, a section title within it level 2. */
export type HeadingLevel = 1 | 2;

/** The props that make a text a heading of `level`: a header on phones, an `h1` or `h2` in the browser. */
export const headingProps = (level: HeadingLevel) =>
  ({ accessibilityRole: 'header', 'aria-level': level }) as const;
