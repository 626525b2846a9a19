/*
 * Renders the bar through the shared provider helper and checks what reaches the fill, the badge
 * and the track. The percentage cases cover clamping: 140 stops at 100, and NaN becomes 0 because
 * Math.min and Math.max would pass it on as "NaN%".
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { ProgressBar } from '../ProgressBar';

const fillWidth = () => screen.getByTestId('progress-bar-fill');

describe('ProgressBar', () => {
  it.each([
    ['no progress', undefined, '0%'],
    ['a quarter', 25, '25%'],
    ['all of it', 100, '100%'],
    ['a stray value above the track', 140, '100%'],
    ['a value that is no number', Number.NaN, '0%'],
  ])('with %s (%p) fills the track to %s', (_case, progress, width) => {
    renderWithProviders(<ProgressBar progress={progress} />);
    expect(fillWidth()).toHaveStyle({ width: width as `${number}%` });
    expect(screen.queryByTestId('progress-bar-badge')).toBeNull();
  });

  it('carries the tick badge only with successIcon', () => {
    renderWithProviders(<ProgressBar progress={100} successIcon />);
    expect(screen.getByTestId('progress-bar-badge')).toBeTruthy();
  });

  it('rides above the upload box with upload', () => {
    renderWithProviders(<ProgressBar progress={40} upload />);
    // The rise is written in plain px, not through dpToPx, so the expected offset is exactly -6.
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ position: 'absolute', top: -6 });
  });
});
