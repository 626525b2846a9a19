/*
 * Runs the identity step in a small navigator, with licence photos and a product already in the
 * store, and presses "Next Step". The outcome is read from the focused route and from the mocked
 * completion dialog. `show` does the whole run, so a test must set the funnel flag before calling
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isNewFunnelEnabled } from '@core/config/flags';
import { createTestStore } from '@root/store/testing';

import {
  focusedRoute,
  renderInNavigator,
  settleScreen,
} from '../../../../../test/mocks/testNavigator';
import { SCHEMA_TEXTS } from '../../../schemas/texts';
import { Products } from '../../../store/enums';
import { setAccountInformation, setVerifyIdInformation } from '../../../store/slice';
import { openCompletedModal } from '../openCompletedModal';
import { VERIFY_ID_TEXTS } from '../texts';
import { VerifyId } from '../VerifyId';

jest.mock('../openCompletedModal', () => ({ openCompletedModal: jest.fn() }));
jest.mock('@core/config/flags', () => ({
  ...jest.requireActual('@core/config/flags'),
  isNewFunnelEnabled: jest.fn(() => false),
}));

/**
 * Draws nothing; it only gives the navigator a route to land on.
 */
const StatementStep = () => null;
const PHOTO = { uri: 'file:///front.jpg', type: 'image/jpeg', width: 1200, height: 800 };

async function show(front: object, back: object, product: Products) {
  const store = createTestStore();
  store.dispatch(setAccountInformation({ type: 'product', value: product }));
  // As a restart brings them back: records the slice holds, whatever their shape.
  store.dispatch(setVerifyIdInformation({ type: 'frontLicense', value: front as typeof PHOTO }));
  // The cast lets a test store a record that lacks fields, such as one without a `uri`.
  store.dispatch(setVerifyIdInformation({ type: 'backLicense', value: back as typeof PHOTO }));
  renderInNavigator(
    [
      { name: 'VerifyId', component: VerifyId },
      { name: 'VerifyStatement', component: StatementStep },
    ],
    { name: 'VerifyId' },
    { store },
  );
  await settleScreen();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next Step' }));
  });
  await settleScreen();
}

// This clears recorded calls but keeps a return value set by `mockReturnValue`, which is why each
// row below sets the flag itself.
beforeEach(() => jest.clearAllMocks());

it('a stored photo record without a uri is an empty box, and the step asks for it', async () => {
  await show({ type: 'image/jpeg' }, PHOTO, Products.BANK);
  expect(screen.getByText(VERIFY_ID_TEXTS.uploadFront)).toBeTruthy();
  // The back photo has a `uri`, so its box is filled and no longer shows the upload text.
  expect(screen.queryByText(VERIFY_ID_TEXTS.uploadBack)).toBeNull();
  expect(screen.getByText(SCHEMA_TEXTS.frontImage)).toBeTruthy();
  expect(openCompletedModal).not.toHaveBeenCalled();
  expect(focusedRoute()).toBe('VerifyId');
});

it.each([
  ['old funnel, existing IRA: the statements', false, Products.RETIREMENT, 'VerifyStatement', 0],
  ['old funnel, bank: the end', false, Products.BANK, 'VerifyId', 1],
  ['new funnel, existing IRA: the end', true, Products.RETIREMENT, 'VerifyId', 1],
])('both stored photos, %s', async (_, newFunnel, product, route, completed) => {
  jest.mocked(isNewFunnelEnabled).mockReturnValue(newFunnel);
  await show(PHOTO, { ...PHOTO, uri: 'file:///back.jpg' }, product);
  // The dialog opens over the step without navigating, so the route stays `VerifyId` in the rows
  // that end the application.
  expect(focusedRoute()).toBe(route);
  // One call with `false`, the light theme, or no call at all.
  expect(jest.mocked(openCompletedModal).mock.calls).toEqual(completed ? [[false]] : []);
});
