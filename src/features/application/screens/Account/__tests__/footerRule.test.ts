/*
 * Checks the three pure rules of the footer and the consent with tables of plain values, without
 * rendering anything. Each row after the accepted ones changes a condition, which shows that every
 * condition is needed.
 */
import { bankFormOffersLink, oldFunnelOffersLink, showsPaymentConsent } from '../footerRule';

describe('the footer button', () => {
  // [fundingMethod, taxYear, investAmount, account stored, the bank link is offered]
  it.each([
    ['plaid', '1', 1000, false, true],
    ['plaid', '0', 1000, false, true],
    ['plaid', '1', 1000, true, false],
    ['plaid', '', 1000, false, false],
    ['plaid', undefined, 1000, false, false],
    ['plaid', '1', '', false, false],
    ['plaid', '1', undefined, false, false],
    ['transferForm', '1', 1000, false, false],
    [undefined, '1', 1000, false, false],
  ])(
    'product-first bank form: method %p, tax year %p, amount %p, stored %p → link %p',
    (fundingMethod, taxYear, investAmount, hasStoredAccount, expected) => {
      // Tax year "0" counts as entered because the rule compares with "", null and undefined and
      // does not test truthiness; "" and undefined both withhold the link.
      expect(bankFormOffersLink({ fundingMethod, taxYear, investAmount, hasStoredAccount })).toBe(
        expected,
      );
    },
  );

  // [product, fundingMethod, account stored, the bank link is offered]
  it.each([
    [2, 'plaid', false, true],
    ['2', 'plaid', false, true],
    [2, 'plaid', true, false],
    [2, 'transferForm', false, false],
    [2, undefined, false, false],
    [1, 'plaid', false, false],
    ['', 'plaid', false, false],
  ])(
    'single form: product %p, method %p, stored %p → link %p',
    (product, fundingMethod, hasStoredAccount, expected) => {
      // The product may be 2 or "2", as the rule converts it first; "" converts to 0 and is
      // refused.
      expect(oldFunnelOffersLink({ product, fundingMethod, hasStoredAccount })).toBe(expected);
    },
  );

  it.each([
    ['plaid', true, true],
    ['plaid', false, false],
    ['transferForm', true, false],
    [undefined, true, false],
  ])('the payment consent with method %p and stored %p shows: %p', (method, stored, shows) => {
    // The stored account works the opposite way here: it withholds the link above but is required
    // for the consent.
    expect(showsPaymentConsent(method, stored)).toBe(shows);
  });
});
