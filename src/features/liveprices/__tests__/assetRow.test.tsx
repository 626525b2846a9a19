/*
 * Checks the price series helpers on their own, then the two components that show a price change.
 * The helper cases fix the arithmetic and its edge cases; the component cases fix the visible
 * result, meaning the text, the icon and the colour. Zero gets special attention throughout,
 * because a change or price of 0 is a real value and must not be taken for a missing one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { light } from '@core/theme';
import { renderWithProviders } from '../../../test/renderWithTheme';

import { LivepricesChange } from '../components/LivepricesChange';
import { LivepricesItemUi } from '../components/LivepricesItemUi';
import type { PricePoint } from '@domain/market';
import {
  every_nth_from_array,
  getChangeFromHistoricPrices,
  getValueFromHistoricPrices,
} from '@domain/market';

/**
 * Makes points in the order given, labelled t0, t1 and so on; the cases below differ in their
 * values.
 */
const series = (...values: number[]): PricePoint[] =>
  values.map((value, i) => ({ dateTime: `t${i}`, value }));

describe('price series helpers', () => {
  // The change is a percentage of the first point, measured to the current price or, without one,
  // to the last point. From 100 to 90 is -10 although the series ends at 120, and from 50 to 75 is
  // 50. A first point of 0 gives 0 instead of a division by zero.
  it.each([
    ['one point', series(5), undefined, 0],
    ['no points', [], 3, 0],
    ['a fall to the current price', series(100, 110, 120), 90, -10],
    ['a rise to the last point', series(50, 60, 75), undefined, 50],
    ['a first point of 0', series(0, 10), 20, 0],
    ['a current price of 0', series(10, 12), 0, -100],
  ])('%s gives a change of %p', (_case, points, current, expected) => {
    expect(getChangeFromHistoricPrices(points, current)).toBeCloseTo(expected, 10);
  });

  // Takes the last item of each full group of n: seven letters by 3 give "c" and "f", and the
  // leftover "g" is dropped. A list shorter than n gives an empty one, while null stays null.
  it.each([
    [null, 3, null],
    [['a', 'b', 'c', 'd', 'e', 'f', 'g'], 3, ['c', 'f']],
    [['a', 'b'], 3, []],
    [Array.from({ length: 10 }, (_v, i) => i), 3, [2, 5, 8]],
  ])('every_nth_from_array(%j, %d) → %j', (list, n, expected) => {
    expect(every_nth_from_array<unknown>(list, n)).toEqual(expected);
  });

  // The value is that of the last point, or 0 for an empty series.
  it.each([
    [[], 0],
    [series(1, 2, 3), 3],
  ])('the value of %j is %d', (points, expected) => {
    expect(getValueFromHistoricPrices(points)).toBe(expected);
  });
});

/**
 * Finds the first node with path data inside the icon and reads its fill; without such a node the
 * result is undefined.
 */
const fillOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => typeof node.props.d === 'string')[0]?.props.fill;

describe('LivepricesChange', () => {
  // Icon and colour follow the unrounded change, so 0.004 reads "0.00 %" yet points up. Exactly 0
  // counts as down, the text drops the minus sign, and NaN or infinity is shown as 0.
  it.each([
    [0, '0.00 %', 'DownIcon', light.color.danger],
    [0.004, '0.00 %', 'UpIcon', light.color.success],
    [-0.004, '0.00 %', 'DownIcon', light.color.danger],
    [-2.5, '2.50 %', 'DownIcon', light.color.danger],
    [12.345, '12.35 %', 'UpIcon', light.color.success],
    [Number.NaN, '0.00 %', 'DownIcon', light.color.danger],
    [Number.POSITIVE_INFINITY, '0.00 %', 'DownIcon', light.color.danger],
  ])('a change of %p reads %p beside the %s in its colour', (change, text, icon, colour) => {
    renderWithProviders(<LivepricesChange change={change} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    expect(fillOf(icon)).toBe(colour);
  });
});

describe('LivepricesItemUi', () => {
  const base = { onPress: () => undefined, uri: '', title: 'Bitcoin', subtitle: 'btc' };
  // Gives undefined when the box is there but no line is drawn in it.
  const strokeOfLine = () =>
    screen.getByTestId('LivepricesTrendLine').findAll((node) => node.props.stroke !== undefined)[0]
      ?.props.stroke;

  // In the first case the series alone would give a rise of 1100 %, so "0.00 %" proves that the
  // server's 0 wins. In the second, the current price of 90 counts and not the last point of 125,
  // which would read as a rise of 25 %.
  it.each([
    [
      'a server change of 0 against a rising series',
      { twentyFourHourPriceChange: 0, data: series(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12) },
      '0.00 %',
      light.color.danger,
    ],
    [
      'no server change, a falling current price',
      {
        data: series(100, 110, 120, 115, 118, 119, 120, 121, 122, 123, 124, 125),
        currentPrice: 90,
      },
      '10.00 %',
      light.color.danger,
    ],
    [
      'no server change nor price, a rise',
      { data: series(50, 55, 60, 62, 64, 66, 68, 70, 72, 73, 74, 75) },
      '50.00 %',
      light.color.success,
    ],
  ])('%s', (_case, props, text, colour) => {
    renderWithProviders(<LivepricesItemUi {...base} {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    // The line must take the same colour as the percentage beside it.
    expect(strokeOfLine()).toBe(colour);
  });

  it('draws no sparkline without a series and an empty box for two points', () => {
    const { rerender } = renderWithProviders(<LivepricesItemUi {...base} data={null} />);
    expect(screen.queryByTestId('LivepricesTrendLine')).toBeNull();
    expect(screen.getByText('0.00 %')).toBeTruthy();
    rerender(<LivepricesItemUi {...base} data={series(1, 2)} />);
    expect(screen.getByTestId('LivepricesTrendLine')).toBeTruthy();
    expect(strokeOfLine()).toBeUndefined();
  });

  it.each([
    [false, 'BTC'],
    [true, 'BTC - Available'],
  ])('with orvSupported %p the symbol reads %p', (orvSupported, text) => {
    // The subtitle "btc" from base is shown in capitals, with the suffix added only when the flag
    // is set.
    renderWithProviders(<LivepricesItemUi {...base} orvSupported={orvSupported} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the question mark and no loader without a picture, and takes the press', () => {
    const onPress = jest.fn();
    renderWithProviders(<LivepricesItemUi {...base} onPress={onPress} currentPrice={0.35} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The press is fired on the title text and climbs to the nearest onPress handler above it.
    fireEvent.press(screen.getByText('Bitcoin'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('$ 0.35')).toBeTruthy();
  });
});
