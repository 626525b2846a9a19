import { FONTS } from '@core/theme';

// The brand font files are not shipped; in the browser each family falls back to a system sans
// face of the matching weight instead of the browser's default serif. local() names a face, so
// each weight lists the faces of that weight first.
const FAMILIES = ['Helvetica Neue', 'Arial', 'Liberation Sans', 'DejaVu Sans'];
const FACES: Record<keyof typeof FONTS, string[]> = {
  LIGHT: [...FAMILIES.map((family) => `${family} Light`), ...FAMILIES],
  REGULAR: FAMILIES,
  MEDIUM: [...FAMILIES.map((family) => `${family} Medium`), ...FAMILIES],
  BOLD: FAMILIES.map((family) => `${family} Bold`),
};

export function installSystemFonts(): void {
  if (typeof document === 'undefined') return;
  const rules = (Object.keys(FONTS) as (keyof typeof FONTS)[]).map((key) => {
    const sources = FACES[key].map((face) => `local("${face}")`).join(', ');
    return `@font-face { font-family: "${FONTS[key].fontFamily}"; src: ${sources}; }`;
  });
  // Rules go in through the style sheet, not as inline text, which the page's policy refuses.
  const style = document.createElement('style');
  document.head.appendChild(style);
  for (const rule of rules) style.sheet?.insertRule(rule, style.sheet.cssRules.length);
}
