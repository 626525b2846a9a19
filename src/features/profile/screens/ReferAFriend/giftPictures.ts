import { parse, type JsxAST } from 'react-native-svg';

// The campaign's gift artwork is not supplied: neutral stand-ins of the same sizes, whose box is
// filled with a small raster texture the markup carries, as the artwork's is.
const TEXTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAAAAADhZOFXAAAAGUlEQVR42mN49uzGDRBmgDMg1LNnCAYRagDXsTfBOe44/AAAAABJRU5ErkJggg==';

const giftMarkup = (height: number, ribbon: string, badge: string) => `
<svg width="215" height="${height}" viewBox="0 0 215 ${height}" xmlns="http://www.w3.org/2000/svg">
  <defs>
    <pattern id="texture" patternUnits="userSpaceOnUse" width="16" height="16">
      <image href="${TEXTURE}" width="16" height="16" />
    </pattern>
  </defs>
  <rect x="45" y="${height - 112}" width="125" height="100" rx="8" fill="url(#texture)" />
  <rect x="35" y="${height - 136}" width="145" height="30" rx="6" fill="url(#texture)" />
  <rect x="100" y="${height - 136}" width="15" height="124" fill="${ribbon}" />
  <circle cx="90" cy="${height - 150}" r="16" fill="none" stroke="${ribbon}" stroke-width="6" />
  <circle cx="125" cy="${height - 150}" r="16" fill="none" stroke="${ribbon}" stroke-width="6" />
  <circle cx="178" cy="${height - 24}" r="22" fill="${badge}" stroke="${ribbon}" stroke-width="3" />
</svg>`;

const MARKUP = {
  light: giftMarkup(187, '#B8B8B8', '#FFFFFF'),
  dark: giftMarkup(184, '#6E6E6E', '#2B2B2B'),
} as const;

const parsed = new Map<keyof typeof MARKUP, JsxAST | null>();

/** The vector gift picture of the $150 campaign, parsed the first time each variant is drawn. */
export function giftPicture(isDarkMode: boolean): JsxAST | null {
  const variant = isDarkMode ? 'dark' : 'light';
  if (!parsed.has(variant)) parsed.set(variant, parse(MARKUP[variant]));
  return parsed.get(variant) ?? null;
}
