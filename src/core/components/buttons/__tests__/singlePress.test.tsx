/*
 * Checks that a Button lets one press through at a time while its handler's promise is pending,
 * and every press when there is no promise to wait for. The tests end the promises by hand, which
 * lets them press before and after the end. The analytics fake records the line logged on a
 * rejection and is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsFake } from '@core/services/analytics/fake';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { Button } from '../Button';
import { PRESS_FAILED_LINE } from '../useSinglePress';

jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));

/** A handler whose calls each return a promise the test ends by hand. */
function pendingHandler() {
  // Filled in call order: ends[0] settles the promise of the first press that got through. Ignored
  // presses add no entry.
  const ends: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const onPress = jest.fn(
    () => new Promise<void>((resolve, reject) => ends.push({ resolve, reject })),
  );
  return { onPress, ends };
}

/**
 * Finds the button anew on each call, so it also works after a rerender.
 */
const press = () => fireEvent.press(screen.getByTestId('button'));

beforeEach(() => analyticsFake.clear());

describe('Button single press', () => {
  it('ignores presses while the returned promise is pending, then takes the next one', async () => {
    const { onPress, ends } = pendingHandler();
    renderWithProviders(<Button text="Send Code" onPress={onPress} testID="button" />);
    press();
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async act lets the promise's callbacks run before the next press; without it the button
    // could still be ignoring presses.
    await act(async () => ends[0].resolve());
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('after a rejected promise logs a fixed line and takes presses again', async () => {
    const { onPress, ends } = pendingHandler();
    renderWithProviders(<Button text="Send Code" onPress={onPress} testID="button" />);
    press();
    await act(async () => ends[0].reject(new Error('network down')));
    // The list must hold exactly the fixed line, so the error's own message is not logged. The
    // press that follows shows that a rejection ends the wait just as success does.
    expect(analyticsFake.crashLog).toEqual([PRESS_FAILED_LINE]);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // A result counts as a promise only if it is an object with a then function, so undefined and a
  // string both leave the button open to the next press.
  it.each([
    ['returns nothing', () => undefined],
    ['returns a value that is no promise', () => 'done'],
  ])('takes every press when the handler %s', (_case, handler) => {
    const onPress = jest.fn(handler);
    renderWithProviders(<Button text="Close" onPress={onPress} testID="button" />);
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls the latest handler given', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithProviders(
      <Button text="Retry" onPress={first} testID="button" />,
    );
    // The press function stays the same between renders and reads the handler from a ref updated
    // after each render. Without that update this press would still call the first handler.
    rerender(<Button text="Retry" onPress={second} testID="button" />);
    press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
