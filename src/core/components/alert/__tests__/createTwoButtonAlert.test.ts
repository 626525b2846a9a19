/*
 * Checks that flat left and right settings become one alert with two buttons in that order, using
 * the recording fake instead of a real alert. Each row opens an alert, compares what the fake
 * recorded and then presses a button by its text. The record is shared by the rows, so it is
 * emptied before each one.
 */
import { createTwoButtonAlert } from '../createTwoButtonAlert';
import { alertFake } from '../fake';

// From this folder '..' is the alert index, the same module the helper imports as '.', so its
// showAlert call lands in the fake.
jest.mock('..', () => require('../fake'));

beforeEach(() => alertFake.clear());

describe('createTwoButtonAlert', () => {
  it.each([
    ['the default styles', {}, ['cancel', 'default']],
    [
      'the given styles',
      { leftButtonStyle: 'default', rightButtonStyle: 'destructive' },
      ['default', 'destructive'],
    ],
  ] as const)(
    'shows left then right with %s, closed by its buttons alone',
    (_case, styles, expected) => {
      const left = jest.fn();
      const right = jest.fn();
      createTwoButtonAlert({
        title: 'Confirm Removal',
        subtitle: 'Are you sure?',
        leftButtonText: 'Cancel',
        onPressLeft: left,
        rightButtonText: 'Remove',
        onPressRight: right,
        ...styles,
      });
      const shown = alertFake.last();
      expect(shown).toMatchObject({
        title: 'Confirm Removal',
        message: 'Are you sure?',
        options: { cancelable: false },
      });
      expect(shown?.buttons.map((button) => [button.text, button.style])).toEqual([
        ['Cancel', expected[0]],
        ['Remove', expected[1]],
      ]);
      alertFake.press('Remove');
      expect(right).toHaveBeenCalledTimes(1);
      expect(left).not.toHaveBeenCalled();
    },
  );
});
