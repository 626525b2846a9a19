/** The trading info icons and the sheet each one opens. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalGlobalBottomSheet } from '@core/components/global';
import { config } from '@core/config';
import { navigate, RootRoutes } from '@core/navigation';
import { linkingFake } from '@core/services/linking/fake';
import { renderInNavigator } from '../../../test/mocks/testNavigator';
import { renderWithProviders } from '../../../test/renderWithTheme';

import { TradingTooltip, type TradingTooltipVariant } from '../components/TradingTooltip';

// Jest hoists these calls above the imports, so each factory has to require its module itself
// rather than use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/mocks/bottomSheet'));
jest.mock('@core/services/linking', () => require('@core/services/linking/fake'));
// Only navigate is replaced; the real RootRoutes stay, so the route the icon asks for can be
// compared with the actual name.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));

beforeEach(() => {
  // The list batches its cell updates on timers: run them inside act, never after a test.
  jest.useFakeTimers();
  // openTooltip reads the first recorded navigate call, so calls from an earlier test must be
  // gone. The linking fake keeps its own list and is emptied separately.
  jest.clearAllMocks();
  linkingFake.clear();
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed; switching to real timers
  // first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Presses the icon of `variant`, then draws the sheet it asked for. */
function openTooltip(variant: TradingTooltipVariant, label: string) {
  renderWithProviders(<TradingTooltip variant={variant} />);
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The params captured here are handed unchanged to the real sheet below, which ties the icon and
  // the sheet together without a live navigation between them.
  const [route, params] = (navigate as jest.Mock).mock.calls[0];
  expect(route).toBe(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET);
  screen.unmount();
  renderInNavigator(
    [{ name: RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET, component: ModalGlobalBottomSheet }],
    { name: RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET, params },
  );
}

// Columns are the variant, the title (both the icon's label and the sheet's heading), the full
// text, and the address its link opens, or null for no link.
it.each<[TradingTooltipVariant, string, string, string | null]>([
  [
    'available',
    'Available Balance',
    'This total represents your balance, less any unsettled trades and the required 5% minimum balance per asset.',
    null,
  ],
  [
    'earn',
    'Earn Deposit',
    `This feature is only for deposits in the interest earning program. For withdrawals please call ${config.generalTel}.`,
    `tel:${config.generalTel}`,
  ],
  [
    'velquist',
    'Coming soon',
    `This feature is only for deposits in the interest earning program. Please contact ${config.supportEmail} for more information.`,
    `mailto:${config.supportEmail}`,
  ],
])(
  '%s opens at 65 %% with its text; only the number or address is a link',
  (variant, title, text, link) => {
    openTooltip(variant, title);
    // "10%", "65%", "100%" as visible heights: 35 % and 90 %, resting on the first.
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet.props.snapPoints).toEqual(['35%', '90%']);
    expect(sheet.props.sheetIndex).toBe(0);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The query form returns an empty list instead of throwing, which the variant without a link
    // needs.
    const links = screen.queryAllByRole('link');
    expect(links).toHaveLength(link ? 1 : 0);
    // A press on the text around the link opens nothing.
    fireEvent.press(screen.getByText(text));
    expect(linkingFake.opened()).toEqual([]);
    if (link) {
      fireEvent.press(links[0]);
      expect(linkingFake.opened()).toEqual([link]);
    }
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  },
);
