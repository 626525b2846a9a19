import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithTheme';
import { PasswordRules, type PasswordRulesProps } from '../PasswordRules';

const HINTS = [
  'Improve your password by adding',
  'At least one capital letter',
  'At least one number',
];

describe('PasswordRules', () => {
  it.each<[string, PasswordRulesProps, string | null, boolean]>([
    ['an empty value', { length: 0 }, 'Must be at least 6 characters', false],
    ['5 characters', { length: 5 }, 'Too weak', true],
    ['6 characters', { length: 6 }, 'Good enough', true],
    ['7 characters', { length: 7 }, 'Good enough', true],
    ['8 characters', { length: 8 }, 'Very strong', true],
    ['no value yet', {}, null, true],
    ['hints turned off', { length: 8, showHints: false }, 'Very strong', false],
    ['an error shown by the field', { length: 3, hasError: true }, null, false],
  ])('with %s shows its clue and the hints as the rules say', (_, props, clue, hints) => {
    renderWithProviders(<PasswordRules {...props} />);
    for (const known of [
      'Must be at least 6 characters',
      'Too weak',
      'Good enough',
      'Very strong',
    ]) {
      expect(screen.queryByText(known) !== null).toBe(known === clue);
    }
    for (const hint of HINTS) expect(screen.queryByText(hint) !== null).toBe(hints);
  });
});
