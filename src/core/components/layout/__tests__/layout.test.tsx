/*
 * Checks the layout kit by the style that finally reaches an element, not by the CSS text that
 * produced it. Each case gives its element the testID "probe"; `styleOf` renders it under the
 * providers in light or dark mode and returns its merged style. Expected lengths pass through the
 * same scaling as the components, so the numbers in the tables are design units. Much of what is
 * fixed here is precedence, which in the styled templates rests on the order of the declarations.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { dark, dpToNumber, light } from '@core/theme';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import {
  AppText,
  Box,
  CustomText,
  Flex,
  IconWrap,
  Screen,
  TAB_BAR_INSET,
  TabBar,
  Title,
  barHeight,
} from '..';

const u = dpToNumber;

/** The flattened style of the element with testID "probe". */
const styleOf = (ui: ReactElement, isDarkMode = false) => {
  renderWithProviders(ui, { isDarkMode });
  // The style may arrive as nested arrays; flattening merges them with later entries winning, as
  // on the platform.
  return StyleSheet.flatten(screen.getByTestId('probe').props.style);
};

describe('Box', () => {
  // A margin of 0 and a missing one both go through `unitsOrZero`, so the property is present as 0
  // in either case.
  it.each([
    ['marginTop 0', <Box key="0" testID="probe" marginTop={0} />],
    ['no marginTop', <Box key="none" testID="probe" />],
  ])('%s gives a top margin of 0 and full width', (_, ui) => {
    expect(styleOf(ui)).toMatchObject({ marginTop: 0, width: '100%' });
  });

  it('scales margins and lets the later alignment win', () => {
    // `align-items: flex-start` is written after `center` in the template, and `width: auto` after
    // `width: 100%`. Moving those lines would change which one wins.
    expect(
      styleOf(<Box testID="probe" marginBottom={16} alignCenter alignStart noExpand />),
    ).toMatchObject({
      marginBottom: u(16),
      alignItems: 'flex-start',
      width: 'auto',
    });
  });

  it('keeps its style properties off the view', () => {
    renderWithProviders(<Box testID="probe" marginTop={8} flexExpand />);
    // A name missing from `BOX_PROPS` would be forwarded to the platform view as an ordinary
    // property.
    expect(screen.getByTestId('probe').props).not.toHaveProperty('marginTop');
  });
});

describe('text styles', () => {
  // The rows drop one property at a time to expose the order: `color`, then `accentColor`, then
  // `contrast`, then the gray default.
  it.each([
    [
      'contrast, accentColor and color',
      { contrast: true, accentColor: true, color: '#123456' },
      false,
      '#123456',
    ],
    [
      'contrast and accentColor',
      { contrast: true, accentColor: true },
      false,
      light.color.accent[0],
    ],
    ['contrast alone', { contrast: true }, false, light.color.heading],
    ['contrast alone, dark', { contrast: true }, true, dark.color.heading],
    ['nothing, dark', {}, true, dark.color.grayContrast],
  ])('AppText with %s takes its colour in table order', (_, props, isDarkMode, color) => {
    expect(
      styleOf(
        <AppText testID="probe" {...props}>
          Cash
        </AppText>,
        isDarkMode,
      ).color,
    ).toBe(color);
  });

  it('AppText takes the medium face and the later alignment', () => {
    // Both alignments are set on purpose; the right one has to win over the centred one.
    expect(
      styleOf(
        <AppText testID="probe" medium isCentered isRight>
          Cash
        </AppText>,
      ),
    ).toMatchObject({
      fontFamily: 'GothamPro-Medium',
      textAlign: 'right',
      fontSize: u(15),
      lineHeight: u(24),
    });
  });

  // `primary` is a list of steps, not a single colour, so it falls back to the default gray. The
  // cast is needed because the type refuses that name.
  it.each([
    ['color "heading"', { color: 'heading' as const }, light.color.heading],
    [
      'color "heading" and midGray',
      { color: 'heading' as const, midGray: true },
      light.color.black[50],
    ],
    ['no color', {}, light.color.graySmallContrast],
    ['a scale name', { color: 'primary' as never }, light.color.graySmallContrast],
  ])('CustomText with %s', (_, props, color) => {
    expect(
      styleOf(
        <CustomText testID="probe" {...props}>
          See
        </CustomText>,
      ).color,
    ).toBe(color);
  });

  // A size or height of 0 counts as not given and yields the defaults of 15 and 24.
  it.each([
    [
      'size and height 0',
      { size: 0, height: 0 },
      { fontSize: u(15), lineHeight: u(24), fontFamily: 'GothamPro' },
    ],
    [
      'a link',
      { size: 13, height: 21, font: 'MEDIUM' as const, isCentered: true, underlined: true },
      {
        fontSize: u(13),
        lineHeight: u(21),
        fontFamily: 'GothamPro-Medium',
        textAlign: 'center',
        textDecorationLine: 'underline',
        textDecorationColor: light.color.black[30],
      },
    ],
  ])('CustomText with %s', (_, props, expected) => {
    expect(
      styleOf(
        <CustomText testID="probe" {...props}>
          See
        </CustomText>,
      ),
    ).toMatchObject(expected);
  });

  // The expected orange is read from the light theme in both runs, so the title colour must be the
  // same in dark mode.
  it.each([false, true])(
    'Title with isPrimaryColor is 24 / 32, bold, centred, orange (dark %p)',
    (isDarkMode) => {
      expect(
        styleOf(
          <Title testID="probe" isPrimaryColor>
            Welcome
          </Title>,
          isDarkMode,
        ),
      ).toMatchObject({
        fontFamily: 'GothamPro-Bold',
        fontSize: u(24),
        lineHeight: u(32),
        textAlign: 'center',
        color: light.color.primary[0],
      });
    },
  );

  it('passes the font cap of a label on to the text element', () => {
    renderWithProviders(
      <AppText testID="probe" maxFontSizeMultiplier={1.1}>
        Buy
      </AppText>,
    );
    expect(screen.getByTestId('probe').props.maxFontSizeMultiplier).toBe(1.1);
  });
});

describe('IconWrap', () => {
  // With no radius, size 40 gives 40 / 2 = 20, a circle. The shorthand is expanded into four
  // corners, so reading one corner is enough. For the background the order is white, then
  // transparent, then lighter, then the default. The shadow row depends on the tests running as
  // iOS, since `drawsShadow` is fixed when the module loads.
  it.each([
    [
      'size 40 without radius',
      { size: 40 },
      false,
      { width: u(40), borderTopLeftRadius: u(20), backgroundColor: light.color.iconBox },
    ],
    ['a radius', { size: 40, radius: 8 }, false, { borderBottomRightRadius: u(8) }],
    [
      'transparent and white',
      { size: 40, transparent: true, whiteBackground: true },
      true,
      { backgroundColor: dark.color.white },
    ],
    [
      'lighterBackground, dark',
      { size: 40, lighterBackground: true },
      true,
      { backgroundColor: dark.color.iconLightTransparent },
    ],
    [
      'transparent over lighterBackground',
      { size: 40, lighterBackground: true, transparent: true },
      true,
      { backgroundColor: 'transparent' },
    ],
    [
      'a named shadow (iOS)',
      { size: 40, boxShadow: 'editIcon' as const },
      false,
      { shadowRadius: 16, shadowOffset: { width: 0, height: 4 } },
    ],
    ['elevation', { size: 40, elevation: 4 }, false, { elevation: 4 }],
  ])('with %s', (_, props, isDarkMode, expected) => {
    expect(styleOf(<IconWrap testID="probe" {...props} />, isDarkMode)).toMatchObject(expected);
  });
});

describe('containers', () => {
  it('Screen pads the content column by 20 at the sides', () => {
    // `flex: 1` is expanded into its parts, which is why the growth factor is checked here.
    expect(styleOf(<Screen testID="probe" />)).toMatchObject({
      flexGrow: 1,
      paddingLeft: u(20),
      paddingRight: u(20),
      paddingTop: 0,
    });
  });

  it('Screen with noPadding and barHeightMargin has no padding and a bar-high bottom margin in points', () => {
    const style = styleOf(<Screen testID="probe" noPadding barHeightMargin edges={['bottom']} />);
    expect(style).toMatchObject({ paddingLeft: 0, paddingRight: 0, marginBottom: barHeight });
    // `barHeight` is already scaled, so `Screen` writes it with a bare `px`; passing it through
    // `dpToPx` would scale it twice.
    expect(barHeight).toBe(u(60));
    // Insets come on top of its own padding, on the edges the caller keeps.
    expect(screen.getByTestId('probe').props.edges).toMatchObject({
      bottom: 'additive',
      top: 'off',
    });
  });

  // `flex: 0 1 auto` comes last in the template and so replaces the initial `flex: 1`.
  it.each([
    ['flexZero over flex 1', { flexZero: true }, { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' }],
    [
      'content and row',
      { content: true, row: true, alignItems: 'center' as const },
      { flexGrow: 1, paddingLeft: u(20), flexDirection: 'row', alignItems: 'center' },
    ],
  ])('Flex with %s', (_, props, expected) => {
    expect(styleOf(<Flex testID="probe" {...props} />)).toMatchObject(expected);
  });

  it('the tab bar frame sits at the bottom, at least the bar high, and the strip is the background', () => {
    // Without a bottom inset the frame gains `TAB_BAR_INSET` on top of the bar height.
    expect(styleOf(<TabBar.Container testID="probe" hasZeroBottomInset />)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      minHeight: barHeight + TAB_BAR_INSET,
      paddingBottom: 0,
    });
    // The first tree is removed before the next render reuses the same testID.
    screen.unmount();
    // `hasZeroBottomInset` is left out here, so the strip is exactly one bar high.
    expect(styleOf(<TabBar.DummyBackground testID="probe" />, true)).toMatchObject({
      height: barHeight,
      backgroundColor: dark.color.background,
    });
  });
});
