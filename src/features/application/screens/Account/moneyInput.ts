import type { TextInputProps } from 'react-native';

import { ACCOUNT_TEXTS } from './texts';

/** Room for "$ " and the grouped digits of the kit's largest amount. */
const MONEY_MAX_LENGTH = 18;

/** The keyboard and length of the step's amount fields. */
export const moneyInputProps: TextInputProps = {
  keyboardType: 'numeric',
  placeholder: ACCOUNT_TEXTS.moneyPlaceholder,
  maxLength: MONEY_MAX_LENGTH,
};
