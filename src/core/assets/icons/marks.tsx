import { Circle, G, Line, Path } from 'react-native-svg';

import { MARK_WHITE } from './CoinSvg';

// Simple marks of our own in the 32 × 32 box of CoinSvg.

const B_LETTER =
  'M11 9H18.5C21 9 22 10.5 22 12.25C22 13.6 21.3 14.6 20.2 15.1C21.7 15.6 22.6 16.8 22.6 18.5' +
  'C22.6 21 21 23 18.5 23H11Z' +
  'M14 11.6V14.6H18C18.9 14.6 19.4 14 19.4 13.1C19.4 12.2 18.9 11.6 18 11.6Z' +
  'M14 17V20.4H18.4C19.4 20.4 20 19.7 20 18.7C20 17.7 19.4 17 18.4 17Z';
const B_STROKES =
  'M14.2 6.5h1.6v2.5h-1.6zM17.2 6.5h1.6v2.5h-1.6zM14.2 23h1.6v2.5h-1.6zM17.2 23h1.6v2.5h-1.6z';

/** A B with two strokes through it. */
export function BitcoinMark({ tilt = 0 }: { tilt?: number }) {
  return (
    <G transform={`rotate(${tilt} 16 16)`}>
      <Path d={B_LETTER} fill={MARK_WHITE} fillRule="evenodd" />
      <Path d={B_STROKES} fill={MARK_WHITE} />
    </G>
  );
}

/** An upper and a lower point, each in a lit and a shaded facet. */
export function EthereumMark() {
  return (
    <G>
      <Path d="M16 5L9.5 16.2L16 20Z" fill={MARK_WHITE} />
      <Path d="M16 5L22.5 16.2L16 20Z" fill={MARK_WHITE} fillOpacity={0.6} />
      <Path d="M16 21.3L9.5 17.5L16 27Z" fill={MARK_WHITE} />
      <Path d="M16 21.3L22.5 17.5L16 27Z" fill={MARK_WHITE} fillOpacity={0.6} />
    </G>
  );
}

/** An L with a slanted stroke through its stem. */
export function LitecoinMark() {
  return (
    <Path
      d="M13.6 8H17.1L15.8 13.7L18.9 12.5L18.4 14.6L15.3 15.8L14.3 20.4H22.8L22.2 23.4H10.2L11.4 17.9L9.3 18.7L9.8 16.6L11.9 15.8Z"
      fill={MARK_WHITE}
    />
  );
}

/** Two curved strokes crossing like an X. */
export function RippleMark() {
  return (
    <G stroke={MARK_WHITE} strokeWidth={2.4} strokeLinecap="round" fill="none">
      <Path d="M9 9L13.2 13.2C14.8 14.8 17.2 14.8 18.8 13.2L23 9" />
      <Path d="M9 23L13.2 18.8C14.8 17.2 17.2 17.2 18.8 18.8L23 23" />
    </G>
  );
}

/** A ring crossed by two slanted bars. */
export function StellarMark() {
  return (
    <G stroke={MARK_WHITE} strokeWidth={1.8} strokeLinecap="round" fill="none">
      <Circle cx={16} cy={16} r={7.5} />
      <Line x1={6.5} y1={18} x2={25.5} y2={10.5} />
      <Line x1={6.5} y1={21.5} x2={25.5} y2={14} />
    </G>
  );
}

const dotRing = (count: number, radius: number, dot: number, turn: number) =>
  Array.from({ length: count }, (_, i) => {
    const angle = ((360 / count) * i + turn) * (Math.PI / 180);
    return { cx: 16 + radius * Math.cos(angle), cy: 16 + radius * Math.sin(angle), r: dot };
  });
// Rings of dots, larger towards the centre.
const CARDANO_DOTS = [
  ...dotRing(6, 4.2, 1.6, 0),
  ...dotRing(6, 8, 1.1, 30),
  ...dotRing(12, 11.3, 0.6, 15),
];

export function CardanoMark() {
  return (
    <G fill={MARK_WHITE}>
      {CARDANO_DOTS.map((dot) => (
        <Circle key={`${dot.cx.toFixed(2)}-${dot.cy.toFixed(2)}`} {...dot} />
      ))}
    </G>
  );
}

/** A hexagon outline. */
export function ChainlinkMark() {
  return (
    <Path
      d="M16 7L23.8 11.5V20.5L16 25L8.2 20.5V11.5Z"
      stroke={MARK_WHITE}
      strokeWidth={3}
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/** A G crossed by two level bars. */
export function GoldMark() {
  return (
    <G stroke={MARK_WHITE} fill="none">
      <Path d="M20.95 11.05A7 7 0 1 0 23 16H16.5" strokeWidth={2.4} strokeLinecap="round" />
      <Line x1={6.5} y1={13.5} x2={25.5} y2={13.5} strokeWidth={1.3} />
      <Line x1={6.5} y1={18.5} x2={25.5} y2={18.5} strokeWidth={1.3} />
    </G>
  );
}

const ZCASH_DARK = '#0F0F0F';

/** A Z with short strokes above and below, inside a ring. */
export function ZCashMark() {
  return (
    <G>
      <Circle cx={16} cy={16} r={11} stroke={ZCASH_DARK} strokeWidth={1.6} fill="none" />
      <Path
        d="M11.5 10.5H20.5V12.6L14.6 19.9H20.5V22H11.5V19.9L17.4 12.6H11.5ZM15.1 7.8h1.8v2.7h-1.8zM15.1 22h1.8v2.7h-1.8z"
        fill={ZCASH_DARK}
      />
    </G>
  );
}
