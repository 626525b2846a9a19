import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectFundingAccountInformation } from '../store/selectors';
import { clearSelectedFundingAccountInformation } from '../store/slice';

import { useGetFundingAccountConnections } from './queries';
import { isStaleSelection } from './staleSelection';

/**
 * Drops the chosen funding account once the connections list has loaded without it, so a flow
 * opened after a removal elsewhere never offers or posts to a deleted account. Draws nothing.
 */
export function DropStaleSelection() {
  const dispatch = useDispatch();
  const selection = useSelector(selectFundingAccountInformation);
  const { data, isFetching } = useGetFundingAccountConnections();
  useEffect(() => {
    if (isFetching || data === undefined) return;
    if (isStaleSelection(selection, data)) dispatch(clearSelectedFundingAccountInformation());
  }, [data, dispatch, isFetching, selection]);
  return null;
}
