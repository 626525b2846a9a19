/*
 * Checks when the splash starts, when it ends and what it leaves in the process-wide flag. A fake
 * animation records each play call with its onFinish, so a test decides when the animation ends,
 * and fake timers step through the start delay.
 */
import { act, render } from '@testing-library/react-native';

import { Splash } from '../Splash';
import * as flag from '../splashFlag';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names begin with "mock".
 */
const mockPlayed: { onFinish: () => void }[] = [];
const played = mockPlayed;
jest.mock('../SplashAnimation', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    SplashAnimation: forwardRef(function Fake({ onFinish }: { onFinish: () => void }, ref) {
      useImperativeHandle(ref, () => ({ play: () => mockPlayed.push({ onFinish }) }));
      return null;
    }),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fake keeps pushing to this same array.
  played.length = 0;
  // Must precede the render: Splash takes the flag as its initial state.
  flag.setSplashAnimationFlag(true);
});
afterEach(() => jest.useRealTimers());

it('plays after 50 ms and ends the splash for the process when it finishes', () => {
  const { queryByTestId } = render(<Splash />);
  expect(queryByTestId('splash-overlay')).not.toBeNull();
  act(() => jest.advanceTimersByTime(49));
  expect(played).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  expect(played).toHaveLength(1);
  act(() => played[0].onFinish());
  expect(queryByTestId('splash-overlay')).toBeNull();
  expect(flag.SPLASH_ANIMATION_BOOLEAN).toBe(false);
  // A fresh mount reads the cleared flag and shows nothing.
  expect(render(<Splash />).queryByTestId('splash-overlay')).toBeNull();
});

it('clears the flag when removed before it started, without touching the gone component', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { unmount } = render(<Splash />);
  unmount();
  act(() => jest.advanceTimersByTime(50));
  expect(flag.SPLASH_ANIMATION_BOOLEAN).toBe(false);
  expect(played).toHaveLength(0);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it('leaves the flag set when removed while playing, so the next overlay plays', () => {
  const { unmount } = render(<Splash />);
  act(() => jest.advanceTimersByTime(50));
  unmount();
  // The fake never calls onFinish here, so nothing has cleared the flag.
  expect(flag.SPLASH_ANIMATION_BOOLEAN).toBe(true);
});
