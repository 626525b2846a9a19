/*
 * Renders the statement screen against a real test store and checks what "Next Step" does. Each
 * case dispatches its slot actions before rendering, because the screen seeds its form from the
 * store's count. A fake `navigate`, returned by `show`, then reveals whether the review was opened
 * and with which parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Products } from '@core/formats/applicationOptions';
import { createTestStore } from '@root/store/testing';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { AddFundsRoutes } from '../../navigation/routes';
import { VerifyStatement } from '../VerifyStatement';

// The rest of the module stays real; just the hook is replaced, since the screen is rendered here
// without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

type Props = ComponentProps<typeof VerifyStatement>;
const PARAMS = {
  addFundsInputs: { product: Products.RETIREMENT, fundingMethod: '', investAmount: 1000 },
  custodianAccount: { custodianAccountNumber: 'OV-1' },
};
const PDF = { uri: 'blob:statement', name: 'statement.pdf', type: 'application/pdf' };

// The application's statement slots, as its own step leaves them.
const addSlot = (id: string) => ({ type: 'application/addVerifyStatementDoc', payload: id });
/**
 * Puts the same PDF into the slot at a zero-based index. Index 0 can be filled straight away,
 * while index 1 needs an `addSlot` dispatched first.
 */
const fill = (index: number) => ({
  type: 'application/setVerifyStatementInformation',
  payload: { index, value: PDF },
});

/**
 * Returns the `navigate` mock so that a case can inspect the hand-over. The cast is needed because
 * the props carry no more of the route and navigation objects than the screen reads.
 */
function show(actions: { type: string; payload: unknown }[]) {
  const store = createTestStore();
  actions.forEach((action) => store.dispatch(action));
  const navigate = jest.fn();
  const props = {
    route: { key: 'statement', name: AddFundsRoutes.VERIFY_STATEMENT, params: PARAMS },
    navigation: { navigate },
  } as unknown as Props;
  renderWithProviders(<VerifyStatement {...props} />, { store });
  return navigate;
}

// A null count means the screen must stay. The third case tells filled slots from existing ones:
// two slots with one filled must give 1, not 2.
it.each<[string, { type: string; payload: unknown }[], number | null]>([
  ['no statement', [], null],
  ['one chosen earlier', [fill(0)], 1],
  ['the second of two slots filled', [addSlot('temporaryID:2'), fill(1)], 1],
  ['two filled', [addSlot('temporaryID:2'), fill(0), fill(1)], 2],
])(
  'with %s, "Next Step" hands the review the number of filled slots, or stays',
  async (_case, actions, count) => {
    const navigate = show(actions);
    expect(screen.getByRole('header', { name: 'Verify Your\nIRA Ownership' })).toBeTruthy();
    // Validation finishes asynchronously after the press, so the async `act` lets it settle before
    // either outcome is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next Step' })));
    if (count === null) {
      expect(navigate).not.toHaveBeenCalled();
      expect(
        screen.getByText('In order to proceed, please upload at least one IRA statement'),
      ).toBeTruthy();
    } else {
      // The earlier parameters must arrive unchanged beside the count, which proves that the
      // screen adds to them and does not replace them.
      expect(navigate).toHaveBeenCalledWith(AddFundsRoutes.REVIEW, {
        ...PARAMS,
        documentCount: count,
      });
    }
  },
);
