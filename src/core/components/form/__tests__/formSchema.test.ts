import * as yup from 'yup';

import { isRequiredField } from '../formSchema';

const schema = yup.object({
  email: yup.string().required().email(),
  nickname: yup.string(),
  address: yup.object({ city: yup.string().required() }),
});

it.each([
  ['a required value', 'email', true],
  ['an optional value', 'nickname', false],
  ['a required value inside a group', 'address.city', true],
  ['a name the schema does not know', 'phone', false],
])('%s: required %p', (_, name, required) => {
  expect(isRequiredField(schema, name)).toBe(required);
});

it('without a schema nothing is required', () => {
  expect(isRequiredField(undefined, 'email')).toBe(false);
});
