/*
 * Checks two hooks: one reads the record of a named request from the store, the other holds the
 * chosen bank connection and account. The first is rendered under a Provider and driven by
 * dispatched actions. The second is rendered without one, so its state belongs to the hook and is
 * changed through the setters it returns.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@root/store/testing';

import type {
  FundingAccount,
  FundingAccountConnection,
} from '../../components/PlaidBankInformationList';
import { usePlaidBankInformation, useSelectors } from '../hooks';
import { requestPersonal, setContent, setError } from '../slice';

const account = (id: number): FundingAccount => ({
  id,
  name: `Checking ${id}`,
  type: 1,
  accountNumberMask: '0042',
  balance: 3000,
});
const connection = (accounts: FundingAccount[]): FundingAccountConnection => ({
  id: 'c-1',
  fundingAccountStatus: 2,
  fundingAccounts: accounts,
});

describe('useSelectors', () => {
  it('follows one request record through request, content and error', () => {
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useSelectors('personal'), { wrapper });
    expect(result.current).toEqual({ loading: false, content: null, error: null });
    // The void drops the action that dispatch returns, so act gets a plain synchronous callback
    // with no result.
    act(() => void store.dispatch(requestPersonal({ phone: '4155550142' })));
    expect(result.current.loading).toBe(true);
    act(() => void store.dispatch(setContent({ type: 'personal', value: { id: 1 } })));
    // The error arrives after the content and does not clear it: the record ends with both, and
    // loading stays false.
    act(() => void store.dispatch(setError({ type: 'personal', value: 'Network Error' })));
    expect(result.current).toEqual({ loading: false, content: { id: 1 }, error: 'Network Error' });
  });
});

describe('usePlaidBankInformation', () => {
  // With accounts 1 and 2 the selection falls on 1. An empty list has no first account, so the
  // selection stays undefined and the list is empty.
  it.each([
    ['its first account', [account(1), account(2)], 1],
    ['nothing without accounts', [], undefined],
  ])('a chosen connection selects %s', (_case, accounts, selectedId) => {
    const { result } = renderHook(() => usePlaidBankInformation());
    expect(result.current.selectedFundingAccount).toBeUndefined();
    act(() => result.current.setFundingAccountConnection(connection(accounts)));
    expect(result.current.selectedFundingAccount?.id).toBe(selectedId);
    expect(result.current.allFundingAccounts).toEqual(accounts);
  });

  it('keeps an account picked later', () => {
    const { result } = renderHook(() => usePlaidBankInformation());
    act(() => result.current.setFundingAccountConnection(connection([account(1), account(2)])));
    // A separate act lets the automatic choice of account 1 settle first, so the check shows that
    // the later pick of 2 is not overwritten by it.
    act(() => result.current.setSelectedFundingAccount(account(2)));
    expect(result.current.selectedFundingAccount?.id).toBe(2);
  });
});
