import type { AppDispatch } from '@core/store/types';

import { setAccountInformation, setIsInterestedInEarn, type FieldValue } from '../../store/slice';

const EARN_FIELD = 'isInterestedInEarn';
const PRODUCT_FIELD = 'product';

export interface ChangeDeps {
  dispatch: AppDispatch;
  setProduct: (product: FieldValue) => void;
  scrollToTop: () => void;
}

/** The change report of the account step's fields: each value goes to the slice at once. */
export const makeHandleChange =
  ({ dispatch, setProduct, scrollToTop }: ChangeDeps) =>
  (name: string, value: FieldValue): void => {
    if (name === EARN_FIELD) {
      dispatch(setIsInterestedInEarn(value === true));
      return;
    }
    if (name === PRODUCT_FIELD) {
      // A new product replaces the form below, which starts at the top.
      scrollToTop();
      setProduct(value);
    }
    dispatch(setAccountInformation({ type: name, value }));
  };
