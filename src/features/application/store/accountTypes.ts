import { selectOptions } from '@core/formats/selectOptions';

/** The account types in the application's order, with the backend's numbers 1 to 6. @public */
export const accountTypes = Object.freeze(
  selectOptions.accountTypes.map((row, index) => Object.freeze({ key: index + 1, ...row })),
);
