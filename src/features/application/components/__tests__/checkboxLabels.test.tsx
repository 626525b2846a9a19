/*
 * Covers the consent texts at two levels: the lookup from a field name to its label, and the
 * checkbox that draws that label with pressable document links. `openWebview` is mocked so a link
 * press can be compared with the title and address it should open. The checkbox sits in a real
 * form, which lets the tests prove that following a link leaves the consent value alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openWebview } from '@core/navigation';

import { renderInForm, settle } from '../../../../test/renderInForm';
import { getCheckboxLabel } from '@core/components/policies/checkboxLabels';
import { ConsentCheckbox } from '../ConsentCheckbox';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  openWebview: jest.fn(),
}));

const NAMES = [
  'agreedAndAgreedToTerms',
  'agreedToPhoneAndSms',
  'agreedToSignature',
  'tradeExecutionDisclaimer',
  'agreeToOrvaAndDwollaTerms',
  'agreeToFundsTransferPlaid',
  'agreeToFundsTransferExistingIra',
];

describe('getCheckboxLabel', () => {
  it('gives a text for each of the seven names and nothing for any other', () => {
    expect(NAMES.every((name) => getCheckboxLabel(name) !== null)).toBe(true);
    // `toString` and `__proto__` exist on every plain object through its prototype, so a bare
    // property lookup would return something for them. They have to give null like any unknown
    // name.
    expect(['', 'email', 'toString', '__proto__'].map(getCheckboxLabel)).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // The occurrence is needed because "Privacy Policy" appears twice in this one text: index 0
  // opens the first policy, index 1 Dwolla's. The sheet title may also differ from the link's
  // wording, as in "Terms of Use" against "Terms Of Use".
  it.each([
    ['Privacy Policy', 0, 'Privacy Policy', 'https://www.orvanta.com/privacy-policy'],
    ['Privacy Policy', 1, "Dwolla's Privacy Policy", 'https://www.dwolla.com/legal/privacy/'],
    ["Dwolla's Terms of Use", 0, "Dwolla's Terms Of Use", 'https://www.dwolla.com/legal/tos/'],
  ])(
    'the link %j (number %i) opens %j without toggling the box',
    async (label, occurrence, title, uri) => {
      const { form } = renderInForm(<ConsentCheckbox name="agreeToOrvaAndDwollaTerms" />);
      await settle();
      const consent = screen.getByTestId('consent-agreeToOrvaAndDwollaTerms');
      fireEvent.press(within(consent).getAllByText(label)[occurrence]);
      expect(openWebview).toHaveBeenLastCalledWith({
        uri,
        title,
        showCancel: true,
        showHandle: true,
      });
      // The form starts without a value for this name, so undefined means the press on the nested
      // link did not also reach the checkbox.
      expect(form().getValues('agreeToOrvaAndDwollaTerms')).toBeUndefined();
    },
  );

  it('the consent checkbox shows the text of its name, and the box alone for a name without one', async () => {
    renderInForm(
      <>
        <ConsentCheckbox name="agreedToPhoneAndSms" />
        <ConsentCheckbox name="somethingElse" />
      </>,
    );
    await settle();
    expect(screen.getByTestId('checkbox-agreedToPhoneAndSms')).toHaveTextContent(
      /^I agree to accept email, phone/,
    );
    expect(screen.getByTestId('checkbox-somethingElse')).toHaveTextContent('', { exact: true });
  });

  it('spells the whole terms consent with its links in order', () => {
    renderInForm(<ConsentCheckbox name="agreedAndAgreedToTerms" />);
    // Comparing with the whole sentence also pins the commas and spaces between the links, which
    // separate checks per link would miss.
    expect(screen.getByTestId('consent-agreedAndAgreedToTerms')).toHaveTextContent(
      'I have received, read, understand, and agree to the terms of the Account Application, Custodial Agreement, Disclosure Statement, Customer Transaction Agreement, Privacy Policy, and Terms of Use, as updated from time to time.',
    );
  });
});
