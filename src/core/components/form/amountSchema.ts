import { number } from 'yup';

/**
 * An amount field: a non-finite or larger-than-exact number ("1e400", 25 digits) is no number,
 * so it reports the type message rather than passing a limit by chance.
 */
export const amount = () =>
  number().transform((value: unknown) =>
    typeof value === 'number' && !Number.isSafeInteger(Math.trunc(value)) ? Number.NaN : value,
  );
