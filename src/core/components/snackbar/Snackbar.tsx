import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { hideSnackbar } from '@core/store/profile/slice';
import { selectSnackbar } from '@core/store/profile/selectors';
import { dpToNumber } from '@core/theme';

import { Checked } from '../icons/Checked';
import { ErrorIcon } from '../icons/ErrorIcon';
import { SlideSheet, type SlideSheetHandle } from '../modal/sheets/SlideSheet';

import { Message, Wrapper } from './Snackbar.styles';
import { SNACKBAR_HEIGHT } from './snackbarMetrics';

/** How long one showing stays open, in milliseconds. */
export const SNACKBAR_DURATION = 3500;
export { SNACKBAR_HEIGHT };
export const SNACKBAR_MASK = 'rgba(0, 0, 0, 0.15)';
const MESSAGE_LINES = 3;

/**
 * The one global message sheet, mounted once beside the navigator. It opens when the snackbar
 * state turns visible and closes 3500 ms later, or earlier by drag, mask tap or back button;
 * every close clears the state. A show while open changes the text in place without a new timer.
 */
export function Snackbar() {
  const { message, variant, isVisible } = useSelector(selectSnackbar);
  const dispatch = useDispatch();
  const theme = useTheme();
  const sheet = useRef<SlideSheetHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A showing runs from its opening to the sheet's close report.
  const showing = useRef(false);
  // The state went hidden under an open sheet and the sheet is on its way down.
  const closingHidden = useRef(false);
  const [initiallyOpen] = useState(isVisible);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    if (isVisible) {
      if (showing.current && !closingHidden.current) return;
      showing.current = true;
      closingHidden.current = false;
      sheet.current?.open();
      clearTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        sheet.current?.close();
      }, SNACKBAR_DURATION);
    } else if (showing.current) {
      // Hidden without a close of the sheet (the profile reset at logout): close it too, so no
      // empty sheet stays on screen.
      closingHidden.current = true;
      clearTimer();
      sheet.current?.close();
    }
  }, [isVisible]);

  useEffect(() => clearTimer, []);

  const onClose = useCallback(() => {
    showing.current = false;
    closingHidden.current = false;
    clearTimer();
    dispatch(hideSnackbar());
  }, [dispatch]);

  return (
    <SlideSheet
      ref={sheet}
      testID="snackbar"
      initiallyOpen={initiallyOpen}
      height={dpToNumber(SNACKBAR_HEIGHT)}
      maskColor={SNACKBAR_MASK}
      backgroundColor={theme.color.iconBox}
      handleColor={theme.color.grayDisabledContrast}
      handleHeight={dpToNumber(2)}
      closeOnBackButton
      onClose={onClose}
    >
      {/* Errors are read out at once, other messages when the reader is free. */}
      <Wrapper
        accessibilityLiveRegion={variant === 'error' ? 'assertive' : 'polite'}
        role={variant === 'error' ? 'alert' : 'status'}
      >
        <Message numberOfLines={MESSAGE_LINES} testID="snackbar-message">
          {message}
        </Message>
        {variant === 'success' ? <Checked size={24} testID="snackbar-success" /> : null}
        {variant === 'error' ? <ErrorIcon testID="snackbar-error" /> : null}
      </Wrapper>
    </SlideSheet>
  );
}
