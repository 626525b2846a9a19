/*
 * Renders the icons with the native testing library and inspects the JSON tree that
 * react-native-svg produces: size, view box, disc colour and marks. Small helpers search that tree
 * and turn hex colours into the numbers found in it. The two raster icons are checked by style and
 * source, and their image files by reading the header bytes. UnknownIcon is also rendered inside
 * the theme provider, with the stored colour scheme mocked.
 */
import { act, render, type RenderResult } from '@testing-library/react-native';
import { DarkModeProvider } from '@core/theme';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ComponentType } from 'react';

import {
  BitcoinCashIcon,
  BitcoinGoldIcon,
  BitcoinIcon,
  CardanoIcon,
  ChainlinkIcon,
  DigitalGoldIcon,
  EthereumClassicIcon,
  EthereumIcon,
  GoldIcon,
  LitecoinIcon,
  RippleIcon,
  StellarLumensIcon,
  UnknownIcon,
  USDollarIconPng,
  ZCashIcon,
} from '../icons';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The arrow function in the factory delays reading this constant
 * until `getColorScheme` is called, by which time it is initialised.
 */
const mockStoredScheme = jest.fn<Promise<'light' | 'dark' | undefined>, []>();
jest.mock('@core/settings', () => ({ getColorScheme: () => mockStoredScheme() }));

type Json = { type: string; props: Record<string, unknown>; children: Json[] | null };
const tree = (result: RenderResult) => result.toJSON() as unknown as Json;
/**
 * Searches depth first, a node before its children, so `[0]` is the first match in drawing order.
 * Text children are skipped.
 */
const find = (node: Json, type: string): Json[] => [
  ...(node.type === type ? [node] : []),
  ...(node.children ?? [])
    .filter((child): child is Json => typeof child === 'object')
    .flatMap((child) => find(child, type)),
];
// react-native-svg hands colours to the native side as ARGB numbers.
const argb = (hex: string) => {
  // Doubles each digit of a short colour: '#2C7' becomes '22CC77'.
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
  // The added top byte is full opacity, and `>>> 0` keeps the result unsigned: '#2C7' gives
  // 0xFF22CC77.
  return (0xff000000 + parseInt(digits, 16)) >>> 0;
};
/**
 * CoinSvg draws the disc before its children, so the first circle is the disc even where the mark
 * has circles too, as Cardano's does.
 */
const discColour = (node: Json) =>
  (find(node, 'RNSVGCircle')[0].props.fill as { payload: number }).payload;
/** The picture without the disc: the marks drawn on it. */
const marks = (node: Json) => ({
  ...node,
  children: (node.children ?? []).map((group) => ({
    ...group,
    children: group.children?.slice(1) ?? null,
  })),
});

const vectorIcons: [string, ComponentType<{ size?: number }>, string][] = [
  ['BitcoinIcon', BitcoinIcon, '#F7941D'],
  ['BitcoinGoldIcon', BitcoinGoldIcon, '#F7941D'],
  ['BitcoinCashIcon', BitcoinCashIcon, '#2C7'],
  ['EthereumIcon', EthereumIcon, '#595E8C'],
  ['EthereumClassicIcon', EthereumClassicIcon, '#009F42'],
  ['LitecoinIcon', LitecoinIcon, '#345D9D'],
  ['RippleIcon', RippleIcon, '#000'],
  ['StellarLumensIcon', StellarLumensIcon, '#000'],
  ['CardanoIcon', CardanoIcon, '#3468D1'],
  ['ChainlinkIcon', ChainlinkIcon, '#2A5ADA'],
  ['GoldIcon', GoldIcon, '#FB0'],
  ['ZCashIcon', ZCashIcon, '#FBAF3A'],
];

describe('coin icons', () => {
  it.each(vectorIcons)(
    '%s is a 32-point square by default, in a 32 box, on its disc colour',
    (_, Icon, disc) => {
      const svg = tree(render(<Icon />));
      expect(svg.props).toMatchObject({ width: 32, height: 32, vbWidth: 32, vbHeight: 32 });
      expect(discColour(svg)).toBe(argb(disc));
      expect(tree(render(<Icon size={40} />)).props).toMatchObject({ width: 40, height: 40 });
    },
  );

  it('draws Bitcoin Gold as Bitcoin, and the two Ethereum coins alike but for the disc', () => {
    expect(tree(render(<BitcoinGoldIcon size={24} />))).toEqual(
      tree(render(<BitcoinIcon size={24} />)),
    );
    const ethereum = tree(render(<EthereumIcon />));
    const classic = tree(render(<EthereumClassicIcon />));
    expect(discColour(classic)).not.toBe(discColour(ethereum));
    // With the disc sliced off, the remaining marks must match exactly, opacity included.
    expect(marks(classic)).toEqual(marks(ethereum));
  });

  it.each([
    [
      'DigitalGoldIcon',
      <DigitalGoldIcon key="gold" size={40} />,
      'digital-gold.png',
      { borderRadius: 20 },
    ],
    ['USDollarIconPng', <USDollarIconPng key="usd" size={40} />, 'us-dollar.png', {}],
  ])('%s draws its picture at the given size', (_, element, file, clip) => {
    const image = tree(render(element));
    expect(image.props.style).toMatchObject({ width: 40, height: 40, ...clip });
    // Serialising the source finds the file name without depending on the shape of the image stub.
    expect(JSON.stringify(image.props.source)).toContain(file);
  });

  it.each([
    ['digital-gold.png', 250],
    ['us-dollar.png', 200],
  ])('%s is a %p-pixel square', (file, side) => {
    // A PNG has an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so the
    // width is at byte 16 and the height at byte 20, both big-endian.
    const header = readFileSync(join(__dirname, '..', 'images', file));
    expect([header.readUInt32BE(16), header.readUInt32BE(20)]).toEqual([side, side]);
  });
});

describe('UnknownIcon', () => {
  const fillOf = (svg: Json) =>
    (find(svg, 'RNSVGPath')[0].props.fill as { payload: number }).payload;

  it('is 32 points square in a 1000 box and cuts the mark out of the disc', () => {
    const svg = tree(render(<UnknownIcon />));
    expect(svg.props).toMatchObject({ width: 32, height: 32, vbWidth: 1000, vbHeight: 1000 });
    // react-native-svg passes the even-odd rule to the native side as 0.
    expect(find(svg, 'RNSVGPath')[0].props.fillRule).toBe(0);
  });

  it.each([
    ['light', '#0F0F0F'],
    ['dark', '#FFFFFF'],
  ] as const)('takes the %s heading colour', async (scheme, heading) => {
    mockStoredScheme.mockResolvedValue(scheme);
    const result = render(
      <DarkModeProvider>
        <UnknownIcon />
      </DarkModeProvider>,
    );
    // The mocked scheme arrives through a promise; the async `act` lets it settle and the tree
    // re-render before the colour is read.
    await act(async () => undefined);
    expect(fillOf(tree(result))).toBe(argb(heading));
  });
});
