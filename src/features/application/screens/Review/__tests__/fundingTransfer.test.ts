/*
 * Checks how a funding transfer is decided on and remembered, from the amount's text to the stored
 * record. The first two groups call the pure functions with tables of cases. The last ones run the
 * application reducer, and then a whole store that is saved and started again, to see when the
 * remembered transfer stays and when it goes.
 */
import { createTestCipher } from '@core/services/crypto/fake';
import { createAppStore } from '@root/store/createStore';

import { bootSealedStore, createMemoryKeyValueStorage } from '../../../../../test/sealedStore';

import {
  applicationReducer,
  initialState,
  rememberFundingTransfer,
  resetApplicationState,
  setContent,
  setError,
  type SentFundingTransfer,
} from '../../../store/slice';
import { parseTransferAmount, planTransfer } from '../fundingTransfer';

describe('parseTransferAmount', () => {
  // Plain decimals pass, even with a side left out ('.5', '7.'). Separators, exponents, signs and
  // spaces are refused, as is zero. 400 nines are all digits but too large for a number, where
  // they would become Infinity, so they give null as well.
  it.each<[unknown, number | null]>([
    ['2500', 2500],
    ['1000.50', 1000.5],
    ['.5', 0.5],
    ['7.', 7],
    [2500, 2500],
    ['1,000', null],
    ['12abc', null],
    ['1e3', null],
    [' 25', null],
    ['-25', null],
    ['1.2.3', null],
    ['0', null],
    ['0.00', null],
    ['.', null],
    ['', null],
    ['9'.repeat(400), null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(parseTransferAmount(value)).toBe(expected);
  });
});

const linked = {
  applicationId: 'app-7781',
  fundingAccount: { id: 7001, name: 'Everyday Checking', type: 1, accountNumberMask: '1234' },
  fundingAccountConnectionId: 5001,
  investAmount: '2500',
};
/**
 * The record of `linked` once sent. Ids and amount are kept as texts, so the numbers 5001 and 7001
 * match '5001' and '7001'.
 */
const sent: SentFundingTransfer = {
  applicationId: 'app-7781',
  connectionId: '5001',
  fundingAccountId: '7001',
  amount: '2500',
};

describe('planTransfer', () => {
  // Starting from `linked`, most rows change one member. A changed amount, connection or
  // application makes it a new transfer, while a missing account or id means there is nothing to
  // send.
  it.each<[string, Parameters<typeof planTransfer>[0], SentFundingTransfer | null, string]>([
    ['a linked account, nothing sent yet', linked, null, 'send'],
    ['the same transfer already sent', linked, sent, 'alreadySent'],
    ['another amount than the one sent', { ...linked, investAmount: '3000' }, sent, 'send'],
    [
      'another account than the one sent',
      { ...linked, fundingAccountConnectionId: 5002 },
      sent,
      'send',
    ],
    ['another application than the one sent', { ...linked, applicationId: 'app-9' }, sent, 'send'],
    ['an amount that is no number', { ...linked, investAmount: '1,000' }, null, 'invalidAmount'],
    ['no account', { ...linked, fundingAccount: undefined }, null, 'none'],
    ['an account without id', { ...linked, fundingAccount: { name: 'x' } }, null, 'none'],
    ['no connection id', { ...linked, fundingAccountConnectionId: undefined }, null, 'none'],
    ['an empty connection id', { ...linked, fundingAccountConnectionId: '' }, null, 'none'],
  ])('%s', (_case, source, alreadySent, kind) => {
    expect(planTransfer(source, alreadySent).kind).toBe(kind);
  });

  // The amount '2500' goes out as the number 2500, while the record to remember keeps the text.
  it('sends the connection, the account and the amount as a number', () => {
    expect(planTransfer(linked, null)).toEqual({
      kind: 'send',
      variables: { connectionId: 5001, fundingAccountId: 7001, amount: 2500 },
      sent,
    });
  });
});

describe('the remembered transfer in the application slice', () => {
  // Built once for all rows, which works because the reducer returns a new state and leaves this
  // one as it is.
  const remembered = applicationReducer(initialState, rememberFundingTransfer(sent));

  // A failed submission keeps the transfer, so that a retry can recognise it; an answered
  // submission or a logout drops it.
  it.each([
    ['a failed submission', setError({ type: 'review', value: 'X' }), sent],
    ['another step answered', setContent({ type: 'personal', value: {} }), sent],
    ['the submission answered', setContent({ type: 'review', value: {} }), null],
    ['a logout', resetApplicationState(), null],
  ])('after %s', (_case, action, expected) => {
    expect(applicationReducer(remembered, action).sentFundingTransfer).toEqual(expected);
  });

  it('survives a restart of the app', async () => {
    // Storage and cipher are shared by both starts, as the second one has to read what the first
    // one wrote.
    const storage = createMemoryKeyValueStorage();
    const cipher = createTestCipher();
    const app = await bootSealedStore(createAppStore, storage, cipher);
    app.store.dispatch(rememberFundingTransfer(sent));
    // Writes pending state out before the restart; without it the second store could start from
    // older data.
    await app.persistor.flush();
    const restarted = await bootSealedStore(createAppStore, storage, cipher);
    expect(restarted.store.getState().application.sentFundingTransfer).toEqual(sent);
  });
});
