import { useSelector } from 'react-redux';

import { selectUserId } from '@domain/session';
import type { LeadId } from '@core/store/profile/slice';

/** The user id every alert request names; null while none is held, and nothing is sent then. */
export function useUserId(): LeadId | null {
  const userId = useSelector(selectUserId);
  return userId === null || userId === undefined || userId === '' ? null : userId;
}
