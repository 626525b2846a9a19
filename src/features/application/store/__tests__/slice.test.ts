/*
 * Checks how the slice's field setters find their target: which beneficiary an index means, and
 * which field names are accepted.
 */
import {
  applicationReducer,
  initialState,
  initialBeneficiary,
  setAccountInformation,
  setBeneficiaryInformation,
  type ApplicationState,
} from '../slice';

const withBeneficiaries = (custodians: string[]): ApplicationState => ({
  ...initialState,
  beneficiaryInformation: {
    beneficiaries: custodians.map((custodianAccountId, index) => ({
      ...initialBeneficiary,
      id: `b${index}`,
      custodianAccountId,
    })),
    removedBeneficiaries: [],
  },
});

const relationships = (state: ApplicationState) =>
  state.beneficiaryInformation.beneficiaries.map((entry) => entry.relationship);

describe('application field setters', () => {
  // With custodians A, B, A, index 1 within A is the third row, but without a custodian it is the
  // second. A has two rows, so index 2 names nobody.
  it.each([
    [
      'a custody account counts among its own beneficiaries',
      { index: 1, custodianId: 'A' },
      ['', '', 'Spouse'],
    ],
    ['no custody account counts among all', { index: 1 }, ['', 'Spouse', '']],
    ['an index naming nobody changes nothing', { index: 2, custodianId: 'A' }, ['', '', '']],
  ])('setBeneficiaryInformation: %s', (_, where, expected) => {
    const state = applicationReducer(
      withBeneficiaries(['A', 'B', 'A']),
      setBeneficiaryInformation({ type: 'relationship', value: 'Spouse', ...where }),
    );
    expect(relationships(state)).toEqual(expected);
  });

  // `__proto__` and `constructor` are inherited by plain objects, so a guard written with `in`
  // would accept them.
  it.each(['notAField', '__proto__', 'constructor'])(
    'ignores the unknown field name %j',
    (type) => {
      const state = applicationReducer(initialState, setAccountInformation({ type, value: 'x' }));
      expect(state.accountInformation).toEqual(initialState.accountInformation);
      // `toEqual` does not compare prototypes, so a replaced one needs its own check.
      expect(Object.getPrototypeOf(state.accountInformation)).toBe(Object.prototype);
    },
  );
});
