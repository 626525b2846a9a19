/*
 * Renders the personal fields in a form on a real test store and checks how the SSN boxes and the
 * stored number affect each other. `show` seeds the store, renders one of the two variants and
 * returns a reader for the stored SSN. The cases then compare what the boxes display with what the
 * store holds, both before and after typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore } from '@root/store/testing';

import { renderInForm, settle } from '../../../../../test/renderInForm';
import { PersonalInfoFields } from '../../../index';
import { ApplicationSchemas } from '../../../schemas';
import { setPersonalInformation, type FieldValue } from '../../../store/slice';

// The factory calls `require` itself because Jest's Babel transform hoists `jest.mock` above the
// imports.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

/**
 * Nine digits with separators, so it splits into three full boxes.
 */
const TYPED = '123-45-6789';
/**
 * Counts from 1, as the test IDs do, while the component's own index counts from 0.
 */
const box = (index: number) => screen.getByTestId(`ssn-box-${index}`);

/**
 * The number is stored before rendering, because SSNInput reads it only for its first render.
 */
async function show(isProfileEdit: boolean) {
  const store = createTestStore();
  act(() => {
    store.dispatch(setPersonalInformation({ type: 'socialSecurityNumber', value: TYPED }));
  });
  // A snapshot that does not follow the store. Typed text still shows, since the boxes keep their
  // own state.
  const personalInformation = store.getState().application.personalInformation;
  const handleChange = (type: string, value: FieldValue) =>
    store.dispatch(setPersonalInformation({ type, value }));
  const view = renderInForm(
    <PersonalInfoFields
      handleChange={handleChange}
      personalInformation={personalInformation}
      isProfileEdit={isProfileEdit}
    />,
    { store, schema: ApplicationSchemas.Personal, initialValues: personalInformation },
  );
  await settle();
  // Reads the store anew on each call, so a test can check it again after each change.
  const stored = () => store.getState().application.personalInformation.socialSecurityNumber;
  return { ...view, stored };
}

describe('the SSN boxes', () => {
  // On mount the application reports the same number back, and the profile reports nothing, so the
  // stored value is unchanged in both cases.
  it.each([
    ['the application shows the stored number in its boxes', false, ['123', '45', '6789']],
    ['the profile starts empty whatever is stored', true, ['', '', '']],
  ])('%s and keeps the stored number until a box changes', async (_case, profile, shown) => {
    const { stored } = await show(profile);
    expect([box(1), box(2), box(3)].map((input) => input.props.value)).toEqual(shown);
    expect(stored()).toBe(TYPED);
  });

  // The application's boxes have an undefined placeholder, which the assertion reads as ''.
  it.each([
    ['the application', false, ['', '', '']],
    ['the profile', true, ['***', '**', '****']],
  ])('show the placeholders of %s', async (_case, profile, placeholders) => {
    await show(profile);
    expect([box(1), box(2), box(3)].map((input) => input.props.placeholder ?? '')).toEqual(
      placeholders,
    );
  });

  // '98a7654' has the digits 987654, cut to 987, and '4 3210' has 43210, cut to 4321. The first
  // change replaces the whole stored number, and the untouched middle box leaves two dashes side
  // by side.
  it('store only digits, each box cut to its length, once a box is typed in the profile', async () => {
    const { stored } = await show(true);
    fireEvent.changeText(box(1), '98a7654');
    await settle();
    expect(stored()).toBe('987--');
    fireEvent.changeText(box(3), '4 3210');
    await settle();
    expect(stored()).toBe('987--4321');
  });

  it('are secure numeric inputs that autofill leaves alone', async () => {
    await show(false);
    expect(box(2).props).toMatchObject({
      secureTextEntry: true,
      inputMode: 'numeric',
      autoComplete: 'off',
    });
  });
});
