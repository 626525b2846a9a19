// The banner pictures as markup: one composition per coin in a 100 × 86 box (a disc with a soft
// shadow, a long shadow band to the lower right, three sparkles). The browser's SVG drops
// filters unevenly, so the soft shadow is an offset translucent disc.
const sparkles =
  '<path d="M14 10l1.2 3 3 1.2-3 1.2-1.2 3-1.2-3-3-1.2 3-1.2z" fill="#fff"/>' +
  '<circle cx="24" cy="6" r="1.6" fill="#fff"/><circle cx="8" cy="22" r="1.2" fill="#fff"/>';

/**
 * SVG paints in document order, so the order of the pieces is the layering: band, soft shadow,
 * disc, mark, sparkles. The shadow disc sits 4 units lower than the coloured one and is 1 unit
 * larger, which leaves a thin rim visible below. The arguments are inserted into the markup as
 * they are, so they must be valid SVG; defs takes gradients that the mark refers to by id.
 */
function coin(disc: string, mark: string, defs = ''): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 86">' +
    '<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#000" stop-opacity="0.3"/>' +
    '<stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient>' +
    defs +
    '</defs>' +
    '<path d="M23 57L61 19L100 58V86H52Z" fill="url(#band)"/>' +
    '<circle cx="42" cy="42" r="28" fill="#000" fill-opacity="0.16"/>' +
    `<circle cx="42" cy="38" r="27" fill="${disc}"/>` +
    mark +
    sparkles +
    '</svg>'
  );
}

/**
 * The id has to match the url(#sol) in the SOL mark. The gradient runs from the lower left, green,
 * to the upper right, purple.
 */
const SOL_GRADIENT =
  '<linearGradient id="sol" x1="0" y1="1" x2="1" y2="0">' +
  '<stop offset="0" stop-color="#14F195"/><stop offset="1" stop-color="#9945FF"/></linearGradient>';

/**
 * The keys are what banner rows name as their picture, so renaming one breaks its row at compile
 * time. A mark is drawn round the disc's centre at 42, 38; SHIB's eyes repeat its disc colour to
 * look like holes, so the two change together. The catalogue is not built by coin(): its box is
 * 301 × 94 and its left part is empty, leaving room for the heading. Drawn at 300 × 100 it keeps
 * its proportions and is scaled by the width, 300 / 301.
 */
export const COIN_PICTURES = {
  SOL: coin(
    '#000000',
    '<path d="M30 28h24l-4 4H26zM30 36h24l-4 4H26zM26 44h24l4 4H30z" fill="url(#sol)"/>',
    SOL_GRADIENT,
  ),
  DOT: coin(
    '#E6007A',
    '<ellipse cx="42" cy="24" rx="7" ry="4" fill="#fff"/><ellipse cx="42" cy="52" rx="7" ry="4" fill="#fff"/>' +
      '<ellipse cx="30" cy="31" rx="7" ry="4" transform="rotate(60 30 31)" fill="#fff"/>' +
      '<ellipse cx="54" cy="45" rx="7" ry="4" transform="rotate(60 54 45)" fill="#fff"/>' +
      '<ellipse cx="54" cy="31" rx="7" ry="4" transform="rotate(-60 54 31)" fill="#fff"/>' +
      '<ellipse cx="30" cy="45" rx="7" ry="4" transform="rotate(-60 30 45)" fill="#fff"/>',
  ),
  DOGE: coin(
    '#C2A633',
    '<path d="M34 25h8a13 13 0 010 26h-8zm5 5v16h3a8 8 0 000-16z M30 36h12v4H30z" fill="#fff" fill-rule="evenodd"/>',
  ),
  UNI: coin(
    '#FF007A',
    '<path d="M32 50c2-8 2-14-2-22 6 4 10 4 14 2 4 6 8 8 10 14-4-2-8-2-10 0 2 2 2 4 0 6-4-2-8-2-12 0z" fill="#fff"/>',
  ),
  SHIB: coin(
    '#E4572E',
    '<path d="M28 48l2-20 8 8h8l8-8 2 20-14 8z" fill="#fff"/><circle cx="37" cy="42" r="2" fill="#E4572E"/><circle cx="47" cy="42" r="2" fill="#E4572E"/>',
  ),
  catalogue:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 301 94">' +
    '<circle cx="206" cy="52" r="17" fill="#000" fill-opacity="0.16"/><circle cx="205" cy="48" r="16" fill="#E6007A"/>' +
    '<circle cx="241" cy="30" r="17" fill="#000" fill-opacity="0.16"/><circle cx="240" cy="26" r="16" fill="#C2A633"/>' +
    '<circle cx="266" cy="68" r="17" fill="#000" fill-opacity="0.16"/><circle cx="265" cy="64" r="16" fill="#E4572E"/>' +
    '<circle cx="286" cy="28" r="14" fill="#000" fill-opacity="0.16"/><circle cx="285" cy="25" r="13" fill="#2A5ADA"/>' +
    '<rect x="180" y="20" width="6" height="3" fill="#3D8BFF" transform="rotate(30 183 21)"/>' +
    '<rect x="222" y="76" width="6" height="3" fill="#FF9F1C"/>' +
    '<rect x="250" y="8" width="5" height="3" fill="#2EC4B6" transform="rotate(-20 252 9)"/>' +
    '<rect x="292" y="58" width="5" height="3" fill="#FFE66D"/>' +
    '<rect x="196" y="80" width="5" height="3" fill="#FF5DA2" transform="rotate(45 198 81)"/>' +
    '<rect x="270" y="44" width="4" height="3" fill="#7BD389"/>' +
    '</svg>',
} as const;
