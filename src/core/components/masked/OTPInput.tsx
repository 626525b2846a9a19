import { useCallback, useEffect, useId, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

import { Loader } from '../layout/Loader';

import { Block, Cell, CodeError, ErrorSpace, ResendText, ResendTouch } from './OTPInput.styles';
import { OTP_TEXTS, resendLabel } from './texts';

const CELL_COUNT = 6;
/** Seconds the resend link stays locked after the field shows and after each resend. */
const RESEND_COUNTDOWN = 30;
/** @public */
export const INPUT_HEIGHT = 48;
/**
 * Room under the cells for an error line.
 * @public
 */
export const ERROR_MESSAGE = 36;
/**
 * What the field takes in one go: a pasted code may come with blanks or other text around its
 * digits, which a limit of six characters would cut before they are picked out.
 */
const PASTE_MAX_LENGTH = 64;

/** The digits of typed or pasted text, up to the number of cells. */
const codeDigits = (text: string): string => text.replace(/\D/g, '').slice(0, CELL_COUNT);

const TICK_MS = 1000;

type OTPVariant = 'trade' | 'verification';

export interface OTPInputProps {
  /** Called with the six digits as soon as every cell is filled. */
  handleCodeFilled: (code: string) => void;
  handleCodeResend: () => void;
  /** The code is being checked: a spinner takes the cells' place, which keep their digits. */
  loading?: boolean;
  error?: string;
  variant?: OTPVariant | string;
}

/** The height of the cells' block, fixed so the resend link never moves. */
const otpBlockHeight = (variant: string | undefined, error: string | undefined) =>
  INPUT_HEIGHT + (variant === 'trade' && !error ? 16 : ERROR_MESSAGE);

/** Entry of a six-digit code sent by SMS, with a resend link locked for 30 seconds. */
export function OTPInput({
  handleCodeFilled,
  handleCodeResend,
  loading,
  error,
  variant,
}: OTPInputProps) {
  const theme = useTheme();
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(RESEND_COUNTDOWN);
  const errorId = useId();

  const locked = countdown > 0;
  // One interval per lock, stopped when it runs out or the field goes.
  useEffect(() => {
    if (!locked) return undefined;
    const timer = setInterval(() => setCountdown((left) => Math.max(left - 1, 0)), TICK_MS);
    return () => clearInterval(timer);
  }, [locked]);

  const change = useCallback(
    (typed: string) => {
      const digits = codeDigits(typed);
      setCode(digits);
      if (digits.length === CELL_COUNT && digits !== code) handleCodeFilled(digits);
    },
    [code, handleCodeFilled],
  );

  const resend = () => {
    if (locked) return;
    setCountdown(RESEND_COUNTDOWN);
    handleCodeResend();
  };

  const side = dpToNumber(INPUT_HEIGHT);
  return (
    <>
      <Block $height={otpBlockHeight(variant, error)} testID="otp-block">
        {loading ? (
          <View style={[styles.loader, { height: side }]}>
            <Loader />
          </View>
        ) : null}
        <CodeField
          value={code}
          onChangeText={change}
          cellCount={CELL_COUNT}
          maxLength={PASTE_MAX_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoFocus={Platform.OS === 'ios'}
          selectionColor={theme.color.primary[0]}
          accessibilityLabel={OTP_TEXTS.codeLabel}
          aria-invalid={!!error}
          aria-describedby={error ? errorId : undefined}
          testID="otp-input"
          rootStyle={[
            styles.root,
            { gap: dpToNumber(8) },
            loading ? styles.hidden : { height: side, opacity: 1 },
          ]}
          renderCell={({ index, symbol, isFocused }) => (
            <Cell key={index}>{symbol || (isFocused ? <Cursor /> : null)}</Cell>
          )}
        />
        {error ? (
          <CodeError nativeID={errorId}>{error}</CodeError>
        ) : (
          <ErrorSpace $height={variant === 'trade' ? 16 : 32} />
        )}
      </Block>
      <ResendTouch
        onPress={resend}
        disabled={locked}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
        testID="otp-resend"
      >
        <ResendText $locked={locked}>{resendLabel(countdown)}</ResendText>
      </ResendTouch>
    </>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', justifyContent: 'center', overflow: 'hidden' },
  hidden: { height: 0, opacity: 0 },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
