/*
 * Tests the funding sheet inside the real global bottom sheet and a test navigator. The caller's
 * actions go through `fundingSheetParams`, so holding them and finding them again by id is covered
 * too. One test follows a choice through to the closed sheet, and the others check that missing
 * actions leave just the header.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ModalGlobalBottomSheetScroll } from '@core/components/global';
import { registerContentSheets } from '@core/components/global/contentSheets';
import type { ModalGlobalBottomSheetScrollParams } from '@core/components/global/types';
import { RootRoutes } from '@core/navigation/routes';
import { createTestStore } from '@root/store/testing';

import { createTestQueryClient } from '../../../../../test/queryClient';

import {
  focusedRoute,
  HOME_ROUTE,
  renderInNavigator,
} from '../../../../../test/mocks/testNavigator';
import { fundingSheetParams } from '..';
import { FundingSheet } from '../FundingSheet';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../../test/mocks/bottomSheet'));

/**
 * Shared by the tests in this file, so it is cleared after each one to keep cached results from
 * reaching the next.
 */
const queryClient = createTestQueryClient();
afterEach(() => queryClient.clear());

function openSheet(params: ModalGlobalBottomSheetScrollParams) {
  // The body must be registered under "plaidBank" before rendering, since the sheet finds its
  // content by that type.
  const store = createTestStore();
  // The body itself, not the manifest's loader, so it draws at once.
  registerContentSheets({ plaidBank: FundingSheet });
  return renderInNavigator(
    [
      {
        name: RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL,
        component: ModalGlobalBottomSheetScroll,
      },
    ],
    { name: RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL, params },
    { store, queryClient },
  );
}

describe('the funding sheet', () => {
  it('a funding choice runs its action, then closes the sheet', () => {
    const onTransferPress = jest.fn();
    openSheet(
      fundingSheetParams(
        { title: 'Select Account' },
        {
          plaidBankModalItems: { onFundingAccountPress: jest.fn() },
          chooseFundingMethodModalItems: {
            currentFundingMethod: 'plaid',
            onPlaidPress: jest.fn(),
            onTransferPress,
          },
        },
      ),
    );
    fireEvent.press(screen.getByText('Transfer Form'));
    expect(onTransferPress).toHaveBeenCalledTimes(1);
    // Back on the home route means the sheet was closed; the mock action does not navigate, so the
    // closing comes from the sheet itself.
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });

  // Two ways to have nothing to offer: no held id at all, and an id whose actions object is empty.
  it.each([
    ['no actions at all', { type: 'plaidBank', title: 'Select Account' } as const],
    ['actions without the funding methods', fundingSheetParams({ title: 'Select Account' }, {})],
  ])('with %s shows only the header', (_case, params) => {
    openSheet(params);
    // The title comes from the sheet's frame, so it stays although the body returns null.
    expect(screen.getByText('Select Account')).toBeTruthy();
    expect(screen.queryByText('Transfer Form')).toBeNull();
  });
});
