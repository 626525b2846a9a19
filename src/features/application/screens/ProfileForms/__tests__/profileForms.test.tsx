/*
 * Renders the two profile forms over a real test store and checks what a press on their save
 * buttons dispatches. `loadedStore` fills the store with one application and puts a recorder among
 * its middleware; each test renders a form, lets it settle, acts on it and then reads the recorded
 * actions or a mock's calls. Navigation and session recording are replaced by fakes whose calls
 * are cleared before each test.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, RootRoutes } from '@core/navigation';
import { recordingFake } from '@core/services/recording/fake';
import { setApplicationInformation } from '@domain/session';
import { createTestStore } from '@root/store/testing';

import { renderWithProviders } from '../../../../../test/renderWithTheme';
import { settle } from '../../../../../test/renderInForm';
import { setPersonalInformation } from '../../../store/slice';
import { AccountOwnerInfoForm } from '../AccountOwnerInfoForm';
import { IdInformationForm } from '../IdInformationForm';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The forms and this test load the same fake module, so `recordingFake` here sees the views the
// forms hide.
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));
// Only `navigate` is replaced; the route names stay real, so the expectations can use
// `RootRoutes`.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));

/**
 * Holds an empty middle name, no phone and no SSN, which are the members the save has to cope
 * with.
 */
const owner = {
  firstName: 'Mary',
  middleName: '',
  lastName: 'Byron',
  streetAddress: '2150 Larkin Street',
  city: 'San Francisco',
  state: 'CA',
  zip: '94109',
  maritalStatus: 'Single',
  dob: '02/03/1988',
};
const document = {
  governmentId: "driver's license",
  governmentIdNumber: 'D4417729',
  issuingState: 'CA',
  identificationIssuedDate: '06/21/2023',
  identificationExpirationDate: '06/21/2031',
};

/** The root's store with the loaded application, recording what is dispatched. */
function loadedStore() {
  const sent: UnknownAction[] = [];
  // Notes an action before passing it on, so the list follows the order in which actions arrive
  // here. Returning the result of `next` keeps dispatch working as usual.
  const recorder: Middleware = () => (next) => (action) => {
    sent.push(action as UnknownAction);
    return next(action);
  };
  const store = createTestStore([recorder]);
  act(() => {
    store.dispatch(
      setApplicationInformation({
        applicationId: 'app-9',
        personalInformation: owner,
        idInformation: document,
      }),
    );
  });
  // `sent` filters at the time of the call, so it also finds actions dispatched after the store
  // was handed out.
  return { store, sent: (type: string) => sent.filter((action) => action.type === type) };
}

beforeEach(() => {
  recordingFake.clear();
  jest.mocked(navigate).mockClear();
});

describe('the account-owner form', () => {
  // Each row gives the end of the test's name, the SSN held in the store and the part it adds to
  // the expected payload.
  it.each([
    [
      'keeps the SSN typed in the application',
      '123-45-6789',
      { socialSecurityNumber: '123-45-6789' },
    ],
    ['sends no SSN when none is held', '', {}],
  ])(
    'saves without a phone, as a profile edit, and %s when its boxes stay untouched',
    async (_case, held, ssn) => {
      const { store, sent } = loadedStore();
      act(() => {
        // Set after the load, because the loaded owner carries no SSN of its own.
        store.dispatch(setPersonalInformation({ type: 'socialSecurityNumber', value: held }));
      });
      renderWithProviders(<AccountOwnerInfoForm title={null} />, { store });
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('accountOwnerSave')));
      await settle();
      const [request] = sent('application/requestPersonal');
      // The empty middle name must not be sent, so the expected payload is the owner without it,
      // plus the SSN if held and the application's id.
      const { middleName: _empty, ...kept } = owner;
      expect(request).toEqual({
        type: 'application/requestPersonal',
        payload: { ...kept, ...ssn, id: 'app-9' },
        meta: { profileEdit: true },
      });
    },
  );
});

describe('the identity-document form', () => {
  it('hides the number and both dates from session recording', async () => {
    const { store } = loadedStore();
    renderWithProviders(<IdInformationForm title={null} />, { store });
    await settle();
    // Three views: the document number, the issued date and the expiration date. The two selects
    // are not hidden.
    expect(recordingFake.hiddenViews).toHaveLength(3);
  });

  it('saves the stored document with the application id', async () => {
    const { store, sent } = loadedStore();
    renderWithProviders(<IdInformationForm title={null} />, { store });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('idInformationSave')));
    await settle();
    // Comparing the whole list also proves that one press sends a single request.
    expect(sent('application/requestIdInfo').map((action) => action.payload)).toEqual([
      { ...document, id: 'app-9' },
    ]);
  });

  it('"next" on the number opens the issuing-state picker with the stored state marked', async () => {
    const { store } = loadedStore();
    renderWithProviders(<IdInformationForm title={null} />, { store });
    await settle();
    fireEvent(screen.getByTestId('governmentIdNumber'), 'submitEditing');
    // The full list of calls is compared, so a second navigation would fail the test as well.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [
        RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET,
        expect.objectContaining({
          title: 'State Issued',
          selectedItem: 'CA',
          type: 'issuingState',
        }),
      ],
    ]);
  });
});
