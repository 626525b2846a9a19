import { ValidationError } from 'yup';

import { PHONE_MESSAGES as M, phoneValidation } from '../phoneValidation';

/** The message of the first broken rule, or null when the value passes. */
async function firstError(value: unknown): Promise<string | null> {
  try {
    await phoneValidation.validate(value);
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error.errors[0] ?? null;
    throw error;
  }
}

describe('phoneValidation', () => {
  it.each<[string, unknown, string | null]>([
    ['absent', undefined, null],
    ['empty', '', M.phoneLength],
    ['eleven digits', '55512345678', M.phoneLength],
    ['ten digits', '5551234567', null],
  ])('%s', async (_case, value, expected) => {
    expect(await firstError(value)).toBe(expected);
  });
});
