/*
 * Runs the statement step inside a navigator with a test store, changes its slots by presses and
 * by dispatched actions, then presses the footer's button. A call of the mocked completed modal
 * stands for an accepted form, the schema's message for a refused one. Slot drawing and form
 * updates are asynchronous, so the helpers wait for both before a check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore } from '@root/store/testing';

import { renderInNavigator, settleScreen } from '../../../../../test/mocks/testNavigator';
import { SCHEMA_TEXTS } from '../../../schemas/texts';
import {
  addVerifyStatementDoc,
  clearVerifyStatementInfo,
  setVerifyStatementInformation,
} from '../../../store/slice';
import { openCompletedModal } from '../../VerifyId/openCompletedModal';
import { VerifyStatement } from '../VerifyStatement';
import { VERIFY_STATEMENT_TEXTS } from '../texts';

// The modal is replaced by a bare mock, so that its calls can be counted and nothing is opened
// over the screen.
jest.mock('../../VerifyId/openCompletedModal', () => ({ openCompletedModal: jest.fn() }));

const PDF = { uri: 'file:///statement.pdf', name: 'statement.pdf', type: 'application/pdf' };

/**
 * The helper uses settleList, a const declared further down. That works because the tests call it
 * only after the whole module has been evaluated.
 */
async function show() {
  const store = createTestStore();
  renderInNavigator(
    [{ name: 'VerifyStatement', component: VerifyStatement }],
    { name: 'VerifyStatement' },
    { store },
  );
  await settleScreen();
  await settleList();
  return store;
}

// The slot list draws its cells in batches on a timer of its own (50 ms); a wait past it keeps
// those updates inside act, however slowly the machine runs the timers.
const settleList = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Next Step' }));
  });
  await settleScreen();
  await settleList();
}

beforeEach(() => jest.clearAllMocks());

it('"Add another" appends empty boxes that keep a valid list valid', async () => {
  const store = await show();
  // The list starts with one empty slot, so two presses make three, both on the screen and in the
  // store.
  fireEvent.press(screen.getByText(VERIFY_STATEMENT_TEXTS.addAnother));
  fireEvent.press(screen.getByText(VERIFY_STATEMENT_TEXTS.addAnother));
  await settleScreen();
  expect(screen.getAllByText(VERIFY_STATEMENT_TEXTS.uploadStatement)).toHaveLength(3);
  expect(store.getState().application.verifyStatementInformation.statement).toHaveLength(3);

  await act(async () => {
    store.dispatch(setVerifyStatementInformation({ index: 0, value: PDF }));
  });
  // This fourth slot comes after the file, so the list ends in an empty box and must still pass.
  await act(async () => {
    store.dispatch(addVerifyStatementDoc());
  });
  await pressNext();
  expect(openCompletedModal).toHaveBeenCalledTimes(1);
});

type Step = ['fill' | 'clear', number];

describe('the statement field follows the whole list of two slots', () => {
  it.each<[string, Step[], boolean]>([
    ['no slot holds a file', [], false],
    ['only the first holds a file', [['fill', 0]], true],
    ['only the second holds a file', [['fill', 1]], true],
    [
      'the second held a file that was cleared',
      [
        ['fill', 1],
        ['clear', 1],
      ],
      false,
    ],
    [
      'the first was cleared, the second still holds one',
      [
        ['fill', 0],
        ['fill', 1],
        ['clear', 0],
      ],
      true,
    ],
  ])('%s', async (_, steps, valid) => {
    const store = await show();
    // The store starts with one slot; index 1 has to exist before a step can fill it.
    await act(async () => {
      store.dispatch(addVerifyStatementDoc());
    });
    // Each step gets an act of its own, so the screen goes through the states in between: fill 1
    // then clear 1 makes the field valid first and invalid again after.
    for (const [kind, index] of steps) {
      await act(async () => {
        store.dispatch(
          kind === 'fill'
            ? setVerifyStatementInformation({ index, value: PDF })
            : clearVerifyStatementInfo(index),
        );
      });
    }
    await settleScreen();
    await pressNext();
    expect(jest.mocked(openCompletedModal).mock.calls.length).toBe(valid ? 1 : 0);
    // The message must show exactly when the modal did not open. queryAllByText gives an empty
    // array where nothing matches, so absence can be checked without a throw.
    expect(screen.queryAllByText(SCHEMA_TEXTS.statement).length > 0).toBe(!valid);
  });
});
