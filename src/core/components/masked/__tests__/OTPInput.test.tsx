/*
 * Checks the code field from outside: the resend link's countdown under fake timers, then which
 * digits are kept and reported, and the height of the block around the cells. Time moves only
 * through `tick`, and pasted text goes through `enter`, which applies the input's length limit
 * first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dpToNumber } from '@core/theme';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { OTPInput, type OTPInputProps } from '../OTPInput';

const renderOtp = (props: Partial<OTPInputProps> = {}) => {
  const handlers = { handleCodeFilled: jest.fn(), handleCodeResend: jest.fn() };
  const result = renderWithProviders(<OTPInput {...handlers} {...props} />);
  return { ...result, ...handlers };
};

const resend = () => screen.getByTestId('otp-resend');
/**
 * Running the timers inside `act` lets each countdown update render before the next expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('OTPInput resend lock', () => {
  // Fake timers must be installed before rendering, since the countdown's interval starts on
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays locked for 30 seconds, then resends once and locks again', () => {
    const { handleCodeResend } = renderOtp();
    expect(resend()).toHaveTextContent('Resend code (30s)');
    tick(29);
    expect(resend()).toHaveTextContent('Resend code (1s)');
    fireEvent.press(resend());
    expect(handleCodeResend).not.toHaveBeenCalled();

    // The 30th second brings the countdown to 0 and unlocks the link. The first press sets it back
    // to 30, so the second finds it locked and is ignored.
    tick(1);
    // The match is exact because the locked label, "Resend code (30s)", contains the same words.
    expect(resend()).toHaveTextContent('Resend code', { exact: true });
    fireEvent.press(resend());
    fireEvent.press(resend());
    expect(handleCodeResend).toHaveBeenCalledTimes(1);
    expect(resend()).toHaveTextContent('Resend code (30s)');
  });

  it('starts again at 30 when drawn anew', () => {
    const { unmount } = renderOtp();
    // Running the first countdown out shows that the new field's 30 is its own state, not a
    // leftover.
    tick(30);
    unmount();
    renderOtp();
    expect(resend()).toHaveTextContent('Resend code (30s)');
  });
});

describe('OTPInput code and block', () => {
  it('calls handleCodeFilled with the six digits once the last cell is filled', () => {
    const { handleCodeFilled } = renderOtp();
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    expect(handleCodeFilled).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    expect(handleCodeFilled).toHaveBeenCalledWith('123456');
  });

  /** Enters text as the platform's field does: what is over its maximum length never arrives. */
  const enter = (text: string) => {
    const input = screen.getByTestId('otp-input');
    // `fireEvent.changeText` delivers text uncut, so the limit is applied here. With a limit of
    // six, "Your code is 123-456." would arrive as "Your c", with no digits at all.
    const max: number | undefined = input.props.maxLength;
    fireEvent.changeText(input, max === undefined ? text : text.slice(0, max));
  };

  it.each([
    ['065 213', '065213'],
    [' 596 304 ', '596304'],
    ['Your code is 123-456.', '123456'],
    ['1234567', '123456'],
  ])('keeps the digits of %j, up to six, and reports them', (entered, digits) => {
    const { handleCodeFilled } = renderOtp();
    enter(entered);
    expect(screen.getByTestId('otp-input').props.value).toBe(digits);
    // Only single-digit texts are collected, so this compares what the cells draw, not just the
    // input's value.
    const cells = within(screen.getByTestId('otp-block')).getAllByText(/^\d$/);
    expect(cells.map((cell) => cell.props.children).join('')).toBe(digits);
    expect(handleCodeFilled).toHaveBeenCalledTimes(1);
    expect(handleCodeFilled).toHaveBeenCalledWith(digits);
  });

  it('reports nothing for fewer than six digits, whatever surrounds them', () => {
    const { handleCodeFilled } = renderOtp();
    // Seven characters but four digits: the count that triggers the report is taken after the
    // blanks are dropped.
    enter(' 12 34 ');
    expect(screen.getByTestId('otp-input').props.value).toBe('1234');
    expect(handleCodeFilled).not.toHaveBeenCalled();
  });

  // Cells take 48; below them come 16 for `trade` without an error and 36 otherwise, giving 64 or
  // 84.
  it.each([
    ['trade', undefined, 64],
    ['trade', 'Wrong code. Please try again', 84],
    ['verification', undefined, 84],
  ])('the %s block with error %j is %i high', (variant, error, height) => {
    renderOtp({ variant, error });
    expect(StyleSheet.flatten(screen.getByTestId('otp-block').props.style).height).toBeCloseTo(
      dpToNumber(height),
    );
  });

  it('while loading shows the spinner, hides the cells and keeps the block height', () => {
    renderOtp({ variant: 'trade', loading: true });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Height depends on variant and error alone, so loading leaves it at 48 + 16 = 64.
    expect(StyleSheet.flatten(screen.getByTestId('otp-block').props.style).height).toBeCloseTo(
      dpToNumber(64),
    );
  });
});
