/*
 * Checks how the name is joined: a part that is empty, blank, missing or no string drops out
 * together with its separator, so { firstName: 7, middleName: {}, lastName: 'Lovelace' } gives
 * "Lovelace", with no stray blanks around it.
 */
import { applicantName } from '../applicantName';

it.each([
  [
    'all three',
    { firstName: 'Ada', middleName: 'King', lastName: 'Lovelace' },
    'Ada King Lovelace',
  ],
  ['no middle name', { firstName: 'Ada', middleName: '', lastName: 'Lovelace' }, 'Ada Lovelace'],
  [
    'a blank middle name',
    { firstName: 'Ada', middleName: '  ', lastName: 'Lovelace' },
    'Ada Lovelace',
  ],
  ['only a last name', { firstName: '', middleName: '', lastName: 'Lovelace' }, 'Lovelace'],
  ['only a first name', { firstName: 'Ada', lastName: null }, 'Ada'],
  ['no names at all', {}, ''],
  ['names that are no texts', { firstName: 7, middleName: {}, lastName: 'Lovelace' }, 'Lovelace'],
])('with %s the heading is %j', (_case, names, heading) => {
  expect(applicantName(names)).toBe(heading);
});
