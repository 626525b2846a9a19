/*
 * Tabulates the next step by funnel flag and stored product, including products kept as text or
 * missing.
 */
import { Products } from '../../../store/enums';
import { verifyIdNextStep } from '../nextStep';

describe('"Next Step" of the identity step', () => {
  it.each([
    ['new funnel, existing IRA', true, Products.RETIREMENT, 'completed'],
    ['new funnel, no product stored', true, '', 'completed'],
    ['old funnel, bank', false, Products.BANK, 'completed'],
    ['old funnel, bank stored as text', false, '2', 'completed'],
    ['old funnel, existing IRA', false, Products.RETIREMENT, 'statement'],
    ['old funnel, existing IRA stored as text', false, '1', 'statement'],
    ['old funnel, no product stored', false, '', 'statement'],
    ['old funnel, product lost', false, null, 'statement'],
  ])('%s', (_, newFunnel, product, expected) => {
    // Under the old funnel "2" is converted to a number and matches the bank, while an empty text
    // or null matches nothing and falls through to the statements.
    expect(verifyIdNextStep(newFunnel, product)).toBe(expected);
  });
});
