import { FONTS } from '@core/theme';

// The brand font files are not shipped; in the browser each family falls back to a system sans
// face of the matching weight instead of the browser's default serif.
const WEIGHTS: Record<keyof typeof FONTS, number> = {
  LIGHT: 300,
  REGULAR: 400,
  MEDIUM: 500,
  BOLD: 700,
};
const LOCAL_FACES = ['Helvetica Neue', 'Helvetica', 'Arial', 'Liberation Sans', 'DejaVu Sans'];

export function installSystemFonts(): void {
  if (typeof document === 'undefined') return;
  const rules = (Object.keys(FONTS) as (keyof typeof FONTS)[]).map((key) => {
    const family = FONTS[key].fontFamily;
    const sources = LOCAL_FACES.map((face) => `local("${face}")`).join(', ');
    return `@font-face { font-family: "${family}"; src: ${sources}; font-weight: ${WEIGHTS[key]}; }`;
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
