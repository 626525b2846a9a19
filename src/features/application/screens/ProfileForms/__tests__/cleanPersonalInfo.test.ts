/*
 * Checks the cleaning of a personal record by pairs of input and expected copy, then checks that
 * the copy is separate from its input.
 */
import { cleanPersonalInfo } from '../cleanPersonalInfo';

describe('cleanPersonalInfo', () => {
  // Nested cases depend on children being cleaned before their parents: `unit` loses its empty
  // number and becomes {}, so it goes; `address` is then {} too and goes as well, leaving only the
  // city.
  it.each<[string, object, object]>([
    [
      'an empty middle name and untouched SSN boxes go, the zip stays',
      { firstName: 'Ada', middleName: '', socialSecurityNumber: '--', zip: '94109' },
      { firstName: 'Ada', zip: '94109' },
    ],
    [
      'a typed SSN stays',
      { socialSecurityNumber: '123-45-6789', middleName: null },
      { socialSecurityNumber: '123-45-6789' },
    ],
    [
      'numbers and false stay; null, empty lists and empty records go',
      { id: 0, agreed: false, phone2: null, list: [], extra: {} },
      { id: 0, agreed: false },
    ],
    [
      'nested records emptied by the cleaning go as well',
      { address: { street: '', unit: { number: '' } }, city: 'Reno' },
      { city: 'Reno' },
    ],
    [
      'lists lose their empty entries, and go once nothing is left',
      { tags: ['', 'a', null, {}], empties: ['', { socialSecurityNumber: '--' }] },
      { tags: ['a'] },
    ],
  ])('%s', (_case, record, cleaned) => {
    expect(cleanPersonalInfo(record)).toEqual(cleaned);
  });

  it('shares nothing with the record it was given', () => {
    const record = { nested: { city: 'Reno' } };
    const cleaned = cleanPersonalInfo(record);
    expect(cleaned.nested).not.toBe(record.nested);
    // The input must also come through unchanged, since cleaning works on a copy.
    expect(record).toEqual({ nested: { city: 'Reno' } });
  });
});
