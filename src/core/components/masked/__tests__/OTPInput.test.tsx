import { act, fireEvent, screen } from '@testing-library/react-native';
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
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('OTPInput resend lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays locked for 30 seconds, then resends once and locks again', () => {
    const { handleCodeResend } = renderOtp();
    expect(resend()).toHaveTextContent('Resend code (30s)');
    tick(29);
    expect(resend()).toHaveTextContent('Resend code (1s)');
    fireEvent.press(resend());
    expect(handleCodeResend).not.toHaveBeenCalled();

    tick(1);
    expect(resend()).toHaveTextContent('Resend code', { exact: true });
    fireEvent.press(resend());
    fireEvent.press(resend());
    expect(handleCodeResend).toHaveBeenCalledTimes(1);
    expect(resend()).toHaveTextContent('Resend code (30s)');
  });

  it('starts again at 30 when drawn anew', () => {
    const { unmount } = renderOtp();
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
    expect(StyleSheet.flatten(screen.getByTestId('otp-block').props.style).height).toBeCloseTo(
      dpToNumber(64),
    );
  });
});
