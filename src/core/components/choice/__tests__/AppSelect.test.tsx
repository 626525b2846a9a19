/*
 * Checks what AppSelect shows, what it copies into the form and what a press opens. Navigation is
 * mocked, so an opened sheet is judged by the route and parameters given to `navigate`, and a fake
 * recorder collects the views handed to it. Both are shared by the tests in this module and are
 * emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import { navigate, RootRoutes } from '@core/navigation';
import { recordingFake } from '@core/services/recording/fake';

import { renderInForm, settle } from '../../../../test/renderInForm';
import { pickerOf } from '../../global/routeParams';
import type { DataProvider, PickerRouteParams, SelectOption } from '../../global/types';
import { AppSelect, type AppSelectProps } from '../AppSelect';
import { DOCUMENT_PLACEHOLDER } from '../types';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));
// Only `navigate` is replaced; the real `RootRoutes` stay, so the expected routes are the ones the
// app uses.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));

/**
 * Values are positions written as text while labels are years, so a test can tell them apart: the
 * value '1' must be shown as '2023'.
 */
const taxYears: DataProvider<SelectOption> = {
  data: [
    { value: '0', label: '2022' },
    { value: '1', label: '2023' },
  ],
  keyExtractor: (item) => item.value,
  snapPoints: ['10%', '50%', '100%'],
  initialSnapIndex: 1,
};
/**
 * Returns the same object on each call, which lets the picker test compare by identity.
 */
const provider = () => taxYears;

/**
 * The given props are spread last, so a case can replace the defaults set here, including the
 * provider.
 */
const renderSelect = (props: Partial<AppSelectProps>) =>
  renderInForm(<AppSelect name="taxYear" testID="select" dataProvider={provider} {...props} />, {
    schema: yup.object({ taxYear: yup.string().required() }),
  });

// Without this, calls and hidden views from an earlier test would break the exact counts and the
// reading of the first `navigate` call below.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  recordingFake.clear();
});

describe('AppSelect shown text and tick', () => {
  // Each row gives a title, the props, the exact text expected and the one icon expected, with
  // null meaning that neither icon is drawn.
  it.each<[string, Partial<AppSelectProps>, string, string | null]>([
    ['a listed value', { selectedValue: '1' }, '2023', 'icon-checked'],
    ['a value in no item', { selectedValue: 'Typed Trust ' }, 'Typed Trust ', 'icon-checked'],
    [
      'no value with an empty-state text',
      { emptyStateLabel: 'Select tax year' },
      'Select tax year',
      'icon-down-arrow',
    ],
    ['no value and no empty-state text', {}, '', null],
    [
      'the document placeholder',
      { selectedValue: DOCUMENT_PLACEHOLDER },
      'Select document type',
      null,
    ],
  ])('%s', async (_, props, text, icon) => {
    const { form } = renderSelect(props);
    // Waiting for the form value lets the copy finish before the text is read. In the rows without
    // a `selectedValue` both sides are undefined.
    await waitFor(() => expect(form().getValues('taxYear')).toBe(props.selectedValue));
    expect(screen.getByTestId('select')).toHaveTextContent(text, { exact: true });
    // Both icons are looked up in each case, so a wrong extra icon fails as surely as a missing
    // one. For 'icon-checked' the lookup must give true, then false for the arrow.
    for (const known of ['icon-checked', 'icon-down-arrow']) {
      expect(screen.queryByTestId(known) !== null).toBe(known === icon);
    }
  });
});

describe('AppSelect copying and opening', () => {
  it('copies every new selectedValue into the form', async () => {
    const { form, rerender } = renderSelect({ selectedValue: '0' });
    await waitFor(() => expect(form().getValues('taxYear')).toBe('0'));
    // The form already holds '0' here, so reaching '1' shows that the copy follows later changes
    // and not just the first render.
    rerender(
      <AppSelect name="taxYear" testID="select" dataProvider={provider} selectedValue="1" />,
    );
    await waitFor(() => expect(form().getValues('taxYear')).toBe('1'));
    expect(screen.getByTestId('select')).toHaveTextContent('2023');
  });

  it('opens the picker sheet with a fresh list, the field value as the selected item and its name as type', async () => {
    renderSelect({
      selectedValue: '1',
      title: 'Select Tax Year',
      arrayIndex: 2,
      custodianId: 'C-1',
    });
    await settle();
    fireEvent.press(screen.getByTestId('select'));
    // The route carries plain data; the provider is kept aside under the id it carries.
    expect(navigate).toHaveBeenCalledWith(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET, {
      heldId: expect.any(String),
      title: 'Select Tax Year',
      selectedItem: '1',
      type: 'taxYear',
      arrayIndex: 2,
      custodianId: 'C-1',
    });
    // The first call is the one made by this press, because the mock was cleared beforehand. Its
    // parameters lead back to the provider kept under `heldId`.
    const params = jest.mocked(navigate).mock.calls[0][1] as PickerRouteParams;
    expect(pickerOf(params)?.dataProvider).toBe(taxYears);
  });

  it('named custodian opens the custodian search without parameters and needs no list', async () => {
    renderInForm(<AppSelect name="custodian" testID="select" selectedValue="Pensco" />);
    await settle();
    fireEvent.press(screen.getByTestId('select'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so passing any parameters object along with the route
    // would fail.
    expect(navigate).toHaveBeenCalledWith(RootRoutes.MODAL_SELECT_PROVIDER2);
    expect(screen.getByTestId('select')).toHaveTextContent('Pensco');
  });

  it('hands its pressable area to the recorder with obscureForRecording', async () => {
    renderSelect({ obscureForRecording: true });
    await settle();
    // Exactly one view is expected: the count starts from zero because the fake was cleared before
    // the test.
    expect(recordingFake.hiddenViews).toHaveLength(1);
  });
});
