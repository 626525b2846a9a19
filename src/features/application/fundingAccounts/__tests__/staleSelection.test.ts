/*
 * Pins down when a chosen funding account counts as gone from a loaded connection list. Each table
 * row hands a selection to `isStaleSelection` with the same two-connection list, and a separate
 * test passes an empty list.
 */
import { isStaleSelection } from '../staleSelection';
import { FundingAccountStatus, type FundingAccountConnection } from '../types';

const account = (id: string) => ({
  id,
  name: 'Plaid Checking',
  type: 1,
  accountNumberMask: '0000',
  balance: 2000,
});
const connection = (
  id: string,
  status: FundingAccountStatus,
  accounts: FundingAccountConnection['fundingAccounts'],
): FundingAccountConnection => ({ id, fundingAccountStatus: status, fundingAccounts: accounts });

/**
 * Account `a3` exists only under the Deactivated `c2`, so it serves two rows: chosen with `c2` it
 * is stale because of the status, and chosen with `c1` it is stale because the lookup stays inside
 * the named connection, although the id occurs elsewhere in the list.
 */
const list = [
  connection('c1', FundingAccountStatus.Connected, [account('a1'), account('a2')]),
  connection('c2', FundingAccountStatus.Deactivated, [account('a3')]),
];

describe('isStaleSelection', () => {
  it.each([
    ['no choice', {}, false],
    [
      'an account of a Connected connection',
      { fundingAccount: { id: 'a2' }, fundingAccountConnectionId: 'c1' },
      false,
    ],
    [
      'a removed connection',
      { fundingAccount: { id: 'a1' }, fundingAccountConnectionId: 'c9' },
      true,
    ],
    [
      'a connection no longer Connected',
      { fundingAccount: { id: 'a3' }, fundingAccountConnectionId: 'c2' },
      true,
    ],
    [
      'an account gone from its connection',
      { fundingAccount: { id: 'a9' }, fundingAccountConnectionId: 'c1' },
      true,
    ],
    [
      'an account named under another connection',
      { fundingAccount: { id: 'a3' }, fundingAccountConnectionId: 'c1' },
      true,
    ],
  ])('%s: %s', (_case, selection, stale) => {
    expect(isStaleSelection(selection, list)).toBe(stale);
  });

  it('drops every choice from an empty list', () => {
    expect(
      isStaleSelection({ fundingAccount: { id: 'a1' }, fundingAccountConnectionId: 'c1' }, []),
    ).toBe(true);
  });
});
