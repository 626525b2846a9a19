/**
 * Checks the conversion of design units to points, which scales by the screen's width over 375,
 * and the border tokens built from it. The scale is fixed when the modules load, so `loadOnScreen`
 * loads new copies for each width instead of changing the width afterwards.
 */
type Units = typeof import('../units');
type Tokens = typeof import('../tokens');

/** Loads the unit functions and token sets as on a phone whose screen is `width` points wide. */
function loadOnScreen(width: number): Units & Tokens {
  let loaded: (Units & Tokens) | undefined;
  // A separate module registry makes `units` evaluate again; from the shared one, the first width
  // loaded would stay in force. The callback's result is not passed on, hence the outer variable.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // The spy must be in place before the modules below are required. The window is 1 point wide,
    // so a scale taken from it would miss every expected value.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { width, height: 800, scale: 2, fontScale: 1 }
          : { width: 1, height: 1, scale: 1, fontScale: 1 },
      );

    loaded = { ...(require('../units') as Units), ...(require('../tokens') as Tokens) };
  });
  if (!loaded) throw new Error('units did not load');
  return loaded;
}

describe('design units', () => {
  // At 360 points one unit is 360 / 375 = 0.96 points, so 0.75 units give 0.72; at 375 units and
  // points are equal.
  it.each([
    [375, 16, 16, '16px'],
    [375, 1, 1, '1px'],
    [414, 16, (16 * 414) / 375, `${(16 * 414) / 375}px`],
    [360, 1, 0.96, '0.96px'],
    [360, 0.75, 0.72, '0.72px'],
  ])('on a %p-point screen %p units are %p points', (width, units, points, px) => {
    const { dpToNumber, dpToPx } = loadOnScreen(width);
    expect(dpToNumber(units)).toBe(points);
    expect(dpToPx(units)).toBe(px);
  });

  it('reads the whole screen once, not the window', () => {
    const { dpToNumber } = loadOnScreen(414);
    // A numeric string converts like the number.
    expect(dpToNumber('16')).toBe(dpToNumber(16));

    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 100, height: 100, scale: 1, fontScale: 1 });
    expect(dpToNumber(16)).toBe((16 * 414) / 375);
  });

  it('builds the card borders from the screen at load', () => {
    // With one unit at 0.96 points, the 0.72px border is three quarters of a unit and the others
    // are one.
    const { dark, light } = loadOnScreen(360);
    expect(dark.border.dashboardCards2).toBe('0.72px solid #353535');
    expect(dark.border.dashboardCards).toBe('0.96px solid transparent');
    expect(light.border.dashboardCards).toBe('0.96px solid rgba(219, 222, 225, 0.4)');
  });
});
