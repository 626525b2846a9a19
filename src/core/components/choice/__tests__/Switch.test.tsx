/*
 * Checks that the switch holds no position of its own, counts as one control for assistive
 * technology, and draws its own track on Android. `drawn` renders it with a fixed value and
 * returns the callback mock, so a test can act and then see both the request made and the
 * unchanged display.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { light } from '@core/theme';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { Switch } from '../Switch';

/**
 * The knob and the track lie under a view hidden from assistive technology, so queries for them
 * must include hidden elements.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * The row passes its test id on with 'Knob' added, so 'btc' becomes 'btcKnob'.
 */
const knob = () => screen.getByTestId('btcKnob', HIDDEN);

const drawn = (value: boolean) => {
  const onValueChange = jest.fn();
  renderWithProviders(
    <Switch value={value} onValueChange={onValueChange} label="Bitcoin" testID="btc" />,
  );
  return onValueChange;
};

describe('Switch', () => {
  // The native switch reports the position it moved to; the switch asks for the opposite of
  // what it was given whatever that report says.
  it.each([
    ['a press on the row, on', true, () => fireEvent.press(screen.getByRole('switch'))],
    ['a press on the row, off', false, () => fireEvent.press(screen.getByRole('switch'))],
    [
      'the native change reporting the old value',
      true,
      () => fireEvent(knob(), 'valueChange', true),
    ],
    [
      'the native change reporting the new value',
      false,
      () => fireEvent(knob(), 'valueChange', true),
    ],
  ])('%s asks once for the opposite and keeps showing its value', (_case, value, act) => {
    const onValueChange = drawn(value);
    act();
    // The native report is ignored: with `value` true and a report of true, the request is still
    // false. One inner list means one call.
    expect(onValueChange.mock.calls).toEqual([[!value]]);
    expect(screen.getByRole('switch', { name: 'Bitcoin', checked: value })).toBeTruthy();
    expect(knob().props.value).toBe(value);
  });

  it('is one control: the native switch inside is hidden from assistive technology', () => {
    drawn(true);
    // The row and the platform switch could both answer to this role; hiding the inner one leaves
    // a single match.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });

  it.each([
    [true, light.color.accent[0]],
    [false, light.color.inactiveDot],
  ])('on Android at %p draws a 46 × 26 track in %s', (value, colour) => {
    const os = Platform.OS;
    // The knob reads the platform while rendering, so it must be set before `drawn` runs. The
    // `finally` block restores it even when an expectation fails, keeping later tests unaffected.
    Platform.OS = 'android';
    try {
      drawn(value);
      const track = StyleSheet.flatten(screen.getByTestId('switchTrack', HIDDEN).props.style);
      expect(track).toMatchObject({ backgroundColor: colour, right: 0 });
      // 46 × 26 design units at the test screen's scale.
      expect(track.width / track.height).toBeCloseTo(46 / 26);
    } finally {
      Platform.OS = os;
    }
  });
});
