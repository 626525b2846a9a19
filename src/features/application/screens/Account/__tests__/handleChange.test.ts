/*
 * Checks where makeHandleChange sends each kind of field, using fakes for dispatch, setProduct and
 * scrollToTop. The table covers what is called and with which values; the last test covers the
 * order of the calls, which separate mocks do not show.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch } from '@core/store/types';

import { setAccountInformation, setIsInterestedInEarn } from '../../../store/slice';
import { makeHandleChange } from '../handleChange';

function setup() {
  // Fresh mocks for each case, so call counts never carry over from an earlier row.
  const deps = { dispatch: jest.fn(), setProduct: jest.fn(), scrollToTop: jest.fn() };
  return { deps, handleChange: makeHandleChange(deps) };
}

describe('handleChange', () => {
  it.each([
    ['the earn answer', 'isInterestedInEarn', true, [setIsInterestedInEarn(true)], false],
    ['a product', 'product', 2, [setAccountInformation({ type: 'product', value: 2 })], true],
    [
      'an amount',
      'investAmount',
      '1500',
      [setAccountInformation({ type: 'investAmount', value: '1500' })],
      false,
    ],
    [
      'an account number with its spaces',
      'custodianAccountNumber',
      'AB 12',
      [setAccountInformation({ type: 'custodianAccountNumber', value: 'AB 12' })],
      false,
    ],
    [
      'an occurrence',
      'depositRecurrence',
      1,
      [setAccountInformation({ type: 'depositRecurrence', value: 1 })],
      false,
    ],
  ])('%s goes to the slice as it should', (_case, name, value, actions, isProduct) => {
    const { deps, handleChange } = setup();
    handleChange(name, value);
    // Compares the full list of dispatched actions, so a second dispatch fails too. The earn
    // answer, for example, must not also reach setAccountInformation.
    expect(deps.dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
    expect(deps.scrollToTop).toHaveBeenCalledTimes(isProduct ? 1 : 0);
    // Mock calls are lists of arguments: for product 2 the expected [[2]] means one call with the
    // single argument 2.
    expect(deps.setProduct.mock.calls).toEqual(isProduct ? [[value]] : []);
  });

  it('a new product scrolls to the top before it replaces the form', () => {
    // All three fakes write to this one list, which makes their relative order visible.
    const order: string[] = [];
    const handleChange = makeHandleChange({
      dispatch: ((action: UnknownAction) => {
        // Returns the action as a Redux dispatch does, after noting that the store was reached.
        order.push('stored');
        return action;
      }) as AppDispatch,
      setProduct: () => void order.push('chosen'),
      scrollToTop: () => void order.push('scrolled'),
    });
    handleChange('product', 1);
    // Scrolling comes first because choosing the product replaces the form below.
    expect(order).toEqual(['scrolled', 'chosen', 'stored']);
  });
});
