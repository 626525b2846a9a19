/*
 * Renders the completed-order screen once per colour scheme and checks the picture's source and
 * the heading built from the kind.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { SUCCESS_PICTURE } from '@core/assets/pictures';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { TradingRoutes } from '../../navigation/routes';
import { TradingType } from '../../store/vocabulary';
import { SellCompleted } from '../SellCompleted';

// The screen is rendered without a navigator, so the two hooks that need one are replaced and the
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useIsFocused: () => true,
}));

/**
 * Jest lets a mock factory refer to an outer variable only when its name starts with `mock`.
 */
let mockDarkMode = false;
jest.mock('@core/theme', () => {
  const actual = jest.requireActual('@core/theme');
  return {
    ...actual,
    // Reads the flag on each call, so a case can switch the scheme after the module is mocked.
    useTheme: () => ({
      theme: mockDarkMode ? actual.dark : actual.light,
      isDarkMode: mockDarkMode,
    }),
  };
});

type Props = ComponentProps<typeof SellCompleted>;
const props = {
  route: { key: 'done', name: TradingRoutes.SELL_COMPLETED, params: { type: TradingType.BUY } },
  navigation: {},
} as unknown as Props;

it.each([
  ['light', false, SUCCESS_PICTURE.light],
  ['dark', true, SUCCESS_PICTURE.dark],
])('the completed order shows the success picture of the %s scheme', (_scheme, isDark, source) => {
  // Must be set before rendering, since the screen picks its picture while it renders.
  mockDarkMode = isDark;
  renderWithProviders(<SellCompleted {...props} />, { isDarkMode: isDark });
  expect(screen.getByTestId('order-completed-picture')).toHaveProp('source', source);
  expect(screen.getByRole('header', { name: 'Buy Order Completed' })).toBeTruthy();
});
