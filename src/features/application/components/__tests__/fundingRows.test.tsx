/*
 * Tests the pieces that show a funding choice: the account kind text, the row of one chosen
 * account, and the two-option list with its ticks. The list takes the current method as a prop but
 * also depends on the store, so its cases vary both. One `checking` account serves as the row's
 * input and as the stored selection.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore } from '@root/store/testing';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import type { FundingAccount } from '../../fundingAccounts/types';
import { setSelectedFundingAccountInformation } from '../../store/slice';
import { ChooseFundingOptions } from '../ChooseFundingOptions';
import { PlaidBankInformationItem } from '../PlaidBankInformationItem';
import { getFundingAccountType } from '../PlaidBankInformationList';

const checking: FundingAccount = {
  id: 7001,
  name: 'Everyday Checking',
  type: 1,
  accountNumberMask: '1234',
  balance: 25310.42,
};

describe('getFundingAccountType', () => {
  // Only 1 and 2 have names of their own; 3, the unlisted 4 and 0, and NaN all fall back to
  // "Other", so an unexpected type still gets a readable text.
  it.each([
    [1, 'Checking'],
    [2, 'Savings'],
    [3, 'Other'],
    [4, 'Other'],
    [0, 'Other'],
    [Number.NaN, 'Other'],
  ])('%p reads %p', (type, text) => {
    expect(getFundingAccountType(type)).toBe(text);
  });
});

describe('PlaidBankInformationItem', () => {
  it('shows the name, the kind with the masked number, and the balance', () => {
    renderWithProviders(<PlaidBankInformationItem selectedFundingAccount={checking} />);
    expect(screen.getByText('Everyday Checking')).toBeTruthy();
    // The text joins three parts: type 1 gives "Checking", then comes the " ***" mask, then the
    // account's own digits "1234".
    expect(screen.getByText('Checking ***1234')).toBeTruthy();
    expect(screen.getByText('$25,310.42')).toBeTruthy();
  });
});

describe('ChooseFundingOptions', () => {
  // A tick is drawn or absent, not dimmed, so presence in the tree is the whole answer.
  // `queryByTestId` gives null for an absent tick where `getByTestId` would throw.
  const ticks = () => ({
    link: screen.queryByTestId('funding-option-tick-Link Bank Account') !== null,
    transfer: screen.queryByTestId('funding-option-tick-Transfer Form') !== null,
  });

  // A stored account takes the tick off the bank-link row but leaves the transfer row as it was:
  // "plaid" with an account ticks nothing, "transferForm" ticks its row either way.
  it.each([
    ['plaid', false, { link: true, transfer: false }],
    ['plaid', true, { link: false, transfer: false }],
    ['transferForm', false, { link: false, transfer: true }],
    ['transferForm', true, { link: false, transfer: true }],
    ['', false, { link: false, transfer: false }],
  ])('with %p and an account stored %p ticks %p', (method, stored, expected) => {
    const store = createTestStore();
    // The selection has to be in the store before rendering, since the ticks are read straight
    // after the first render.
    if (stored)
      store.dispatch(
        setSelectedFundingAccountInformation({
          fundingAccount: checking,
          fundingAccountConnectionId: 5001,
        }),
      );
    renderWithProviders(
      <ChooseFundingOptions
        currentFundingMethod={method}
        onPlaidPress={jest.fn()}
        onTransferFormPress={jest.fn()}
      />,
      { store },
    );
    expect(ticks()).toEqual(expected);
    expect(screen.getByText('Powered By')).toBeTruthy();
  });

  it('a press on a row calls its choice', () => {
    const onPlaidPress = jest.fn();
    const onTransferFormPress = jest.fn();
    renderWithProviders(
      <ChooseFundingOptions
        currentFundingMethod="plaid"
        onPlaidPress={onPlaidPress}
        onTransferFormPress={onTransferFormPress}
      />,
      { store: createTestStore() },
    );
    fireEvent.press(screen.getByText('Link Bank Account'));
    fireEvent.press(screen.getByText('Transfer Form'));
    // One call each after both presses shows that neither row triggers the other's handler.
    expect(onPlaidPress).toHaveBeenCalledTimes(1);
    expect(onTransferFormPress).toHaveBeenCalledTimes(1);
  });
});
