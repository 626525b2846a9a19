import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useRequestDispatch } from '@core/store/requestDispatch';

import { selectLoading, selectUserLocateOutcome, type UserLocateOutcome } from '../store/selectors';
import {
  authActions,
  AuthDispatchType,
  requestUserLocate,
  type AuthRootState,
} from '../store/slice';

import { useOnUpdate } from './useOnUpdate';

/**
 * The look-up of an e-mail step, which it starts with the returned call: whether `email` has an
 * account. Each answer reaches `onAnswer` once, and the record is emptied when the step opens and after each answer. Without any reply
 * (`unreachable`) the failure's message has been shown and the user stays to try again.
 */
export function useEmailLookup(
  email: string,
  onAnswer: (answer: Exclude<UserLocateOutcome, 'other'>) => void,
): () => Promise<void> {
  const dispatch = useDispatch();
  const request = useRequestDispatch<AuthRootState>();
  const outcome = useSelector(selectUserLocateOutcome);

  useEffect(() => {
    dispatch(authActions.clear({ type: AuthDispatchType.USER_LOCATE }));
  }, [dispatch]);

  useOnUpdate(outcome, (next) => {
    if (next === null || next === 'other') return;
    onAnswer(next);
    dispatch(authActions.clear({ type: AuthDispatchType.USER_LOCATE }));
  });

  return () =>
    request(requestUserLocate({ email }), (state) =>
      selectLoading(state, AuthDispatchType.USER_LOCATE),
    );
}
