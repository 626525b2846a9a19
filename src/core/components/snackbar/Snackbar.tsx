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
  // A showing runs from its opening to its end by the timer, the state or the sheet's close
  // report. The timer ends it without waiting for that report, which a sheet still sliding or
  // not laid out yet may never send, so a show during the slide down opens it again.
  const showing = useRef(false);
  // Ended by the timer, the sheet on its way down until its close report.
  const sliding = useRef(false);
  const visible = useRef(isVisible);
  const [initiallyOpen] = useState(isVisible);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const start = useCallback(() => {
    showing.current = true;
    sheet.current?.open();
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      showing.current = false;
      sliding.current = true;
      visible.current = false;
      sheet.current?.close();
      dispatch(hideSnackbar());
    }, SNACKBAR_DURATION);
  }, [dispatch]);

  useEffect(() => {
    visible.current = isVisible;
    if (isVisible) {
      // Still sliding down from the last showing: it opens once the sheet is at rest.
      if (showing.current || sliding.current) return;
      start();
    } else if (showing.current) {
      // Hidden without a close of the sheet (the profile reset at logout): close it too, so no
      // empty sheet stays on screen.
      showing.current = false;
      clearTimer();
      sheet.current?.close();
    }
  }, [isVisible, start]);

  useEffect(() => clearTimer, []);

  // Closed by hand (drag, mask, back button) while showing; a report of a showing already ended
  // changes nothing.
  const onClose = useCallback(() => {
    if (sliding.current) {
      sliding.current = false;
      if (visible.current) start();
      return;
    }
    if (!showing.current) return;
    showing.current = false;
    clearTimer();
    dispatch(hideSnackbar());
  }, [dispatch, start]);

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
