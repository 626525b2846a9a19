/*
 * Checks the spacer against the store: no height while hidden, the sheet's height less the bottom
 * inset while shown, and none again after hiding.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hideSnackbar, showSnackbar } from '@core/store/profile/slice';
import { dpToNumber } from '@core/theme';

import { renderWithProviders, testMetrics } from '../../../../test/renderWithTheme';
import { SnackbarSpace } from '../SnackbarSpace';
import { SNACKBAR_HEIGHT } from '../snackbarMetrics';

/**
 * Flattening merges a style array or a single object into one, so the height reads the same either
 * way.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('snackbar-space').props.style).height;

describe('SnackbarSpace', () => {
  it('keeps the sheet’s height above the bottom inset free while the snackbar shows', () => {
    const { store } = renderWithProviders(<SnackbarSpace />);
    expect(height()).toBe(0);

    act(() => {
      store.dispatch(showSnackbar({ variant: 'error', message: 'Sign in was not authorized' }));
    });
    // Compared with a tolerance, because scaling the design height can give a fraction.
    expect(height()).toBeCloseTo(dpToNumber(SNACKBAR_HEIGHT) - testMetrics.insets.bottom);

    act(() => {
      store.dispatch(hideSnackbar());
    });
    expect(height()).toBe(0);
  });
});
