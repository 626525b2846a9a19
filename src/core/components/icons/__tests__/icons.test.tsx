/*
 * Renders icons down to their native elements and checks the sizes and colours that arrive there.
 * `draw` renders under the providers, locates the svg root and gathers its box, circles and paths
 * through the recursive `find`. `paint` then reads a colour in the numeric form the native side
 * receives, to be compared with `argb` of a theme colour. Many of the tables settle which property
 * wins when several are given together.
 */
import type { ReactElement } from 'react';

import { dark, dpToNumber, light } from '@core/theme';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { Checked, CloseIcon, ErrorIcon, Forward, Logo, PlusIcon } from '..';

const u = dpToNumber;

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };
/**
 * Depth-first with the node itself first, so index 0 is the earliest match in drawing order. Null
 * children count as none, and text children are skipped.
 */
const find = (node: Json, type: string): Json[] => [
  ...(node.type === type ? [node] : []),
  ...(node.children ?? [])
    .filter((child): child is Json => typeof child === 'object')
    .flatMap((child) => find(child, type)),
];
// react-native-svg hands colours to the native side as ARGB numbers.
const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;
/**
 * Gives undefined when the element has no such paint.
 */
const paint = (node: Json, member: 'fill' | 'stroke') =>
  (node.props[member] as { payload?: number } | undefined)?.payload;

const draw = (ui: ReactElement, isDarkMode = false) => {
  // The providers' safe-area view sits at the root of the tree.
  const root = renderWithProviders(ui, { isDarkMode }).toJSON() as unknown as Json;
  // Takes the first svg found; a tree without one fails at the property reads below.
  const [svg] = find(root, 'RNSVGSvgView');
  return {
    svg,
    box: { width: svg.props.width, height: svg.props.height, vbWidth: svg.props.vbWidth },
    circles: find(svg, 'RNSVGCircle'),
    paths: find(svg, 'RNSVGPath'),
  };
};

describe('Checked', () => {
  // The box does not shrink below 18 units: size 15 keeps an 18-unit box shown at `u(15)`, which
  // scales the disc down instead of cutting it off.
  it.each([
    [15, 18, 9],
    [18, 18, 9],
    [24, 24, 12],
  ])('at size %d draws an 18-wide disc in a %d-unit box centred at %d', (size, vbWidth, centre) => {
    const { box, circles } = draw(<Checked size={size} />);
    expect(box).toEqual({ width: u(size), height: u(size), vbWidth });
    expect(circles[0].props).toMatchObject({ r: 9, cx: centre, cy: centre });
    expect(paint(circles[0], 'fill')).toBe(argb(light.color.accent[0]));
  });
});

describe('ErrorIcon', () => {
  // The cross depends on whether a colour was passed: white on the default danger disc, the theme
  // background on a disc of the caller's colour.
  it.each([
    ['no colour', undefined, light.color.danger, light.color.white],
    ['theme success', light.color.success, light.color.success, light.color.background],
  ])('with %s', (_, color, disc, cross) => {
    const { circles, paths } = draw(<ErrorIcon color={color} />);
    expect(paint(circles[0], 'fill')).toBe(argb(disc));
    expect(paint(paths[0], 'stroke')).toBe(argb(cross));
  });
});

describe('CloseIcon', () => {
  // Each row sets two competing forms and expects the first one named to win. The `isNewCoin`
  // width is a plain 16, without the scaling that the other two rows expect.
  it.each([
    ['modal and bolder', { modal: true, bolder: true }, { width: u(40), vbWidth: 40 }, 20],
    ['isNewCoin and modal', { isNewCoin: true, modal: true }, { width: 16, vbWidth: 16 }, 8],
    [
      'circleSmall and bolder',
      { circleSmall: true, bolder: true },
      { width: u(24), vbWidth: 24 },
      8,
    ],
  ])('with %s takes the first form', (_, props, box, radius) => {
    const drawn = draw(<CloseIcon {...props} />);
    expect(drawn.box).toMatchObject(box);
    expect(drawn.circles[0].props.r).toBe(radius);
  });

  // `propList` names the paint properties that were set explicitly, so the exact list also shows
  // that the plain form leaves width, caps and joins alone.
  it.each([
    ['bolder', { bolder: true }, ['stroke', 'strokeWidth', 'strokeLinecap', 'strokeLinejoin']],
    // Only the colour is set: the format's initial stroke of width 1, butt ends and mitre joins.
    ['plain', {}, ['stroke']],
  ])('%s is a bare cross in the contrast colour', (_, props, strokeProps) => {
    const { circles, paths } = draw(<CloseIcon {...props} />, true);
    expect(circles).toHaveLength(0);
    expect(paint(paths[0], 'stroke')).toBe(argb(dark.color.contrast));
    expect(paths[0].props.propList).toEqual(strokeProps);
  });

  it('bolder strokes 2 wide with round ends and joins', () => {
    const { paths } = draw(<CloseIcon bolder />);
    // react-native-svg numbers them: round is 1 for both.
    expect(paths[0].props).toMatchObject({ strokeWidth: 2, strokeLinecap: 1, strokeLinejoin: 1 });
  });
});

describe('Forward and PlusIcon colours', () => {
  // Together the rows fix the order for `Forward`: `livePrices` beats `accent`, `accent` beats
  // `gray`, and white is left when none is set.
  it.each([
    ['Forward', <Forward key="f" />, light.color.white],
    ['Forward gray', <Forward key="g" gray />, light.color.profileIcon],
    ['Forward accent over gray', <Forward key="a" gray accent />, light.color.accent[0]],
    [
      'Forward livePrices over accent',
      <Forward key="l" accent livePrices />,
      light.color.graySmallContrast,
    ],
    ['PlusIcon', <PlusIcon key="p" />, light.color.accent[0]],
    ['PlusIcon isWhite', <PlusIcon key="w" isWhite />, light.color.white],
  ])('%s', (_, ui, stroke) => {
    const { paths } = draw(ui);
    expect(paint(paths[0], 'stroke')).toBe(argb(stroke));
  });

  it('PlusIcon with a circle at 24 adds the blue ring', () => {
    // Drawn in dark mode, because the ring colour is a constant and must not follow the theme.
    const { box, circles } = draw(<PlusIcon size={24} withCircle />, true);
    expect(box).toMatchObject({ width: u(24), vbWidth: 24 });
    expect(circles[0].props).toMatchObject({ r: 9 });
    expect(paint(circles[0], 'stroke')).toBe(argb('#3176FF'));
  });
});

describe('Logo', () => {
  it.each([
    [false, light.color.heading],
    [true, dark.color.heading],
  ])(
    'dark %p: 149 by 30, the first part of the name in the heading colour',
    (isDarkMode, heading) => {
      const { svg, box } = draw(<Logo />, isDarkMode);
      expect(box).toEqual({ width: u(149), height: u(30), vbWidth: 149 });
      const strokes = find(svg, 'RNSVGGroup').map((group) => paint(group, 'stroke'));
      // Order and extra groups do not matter, so a group without a stroke, read as undefined, does
      // no harm. Only the heading colour differs between the two rows.
      expect(strokes).toEqual(
        expect.arrayContaining([argb('#FF6201'), argb(heading), argb('#3176FF')]),
      );
    },
  );
});
