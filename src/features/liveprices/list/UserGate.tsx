import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { selectUserOkta } from '@core/store/profile/selectors';

export interface UserGateProps {
  loggedIn: ReactElement;
  loggedOut: ReactElement;
}

/** `loggedIn` while someone is signed in (token claims are stored), else `loggedOut`. */
export function UserGate({ loggedIn, loggedOut }: UserGateProps) {
  const claims = useSelector(selectUserOkta);
  return claims ? loggedIn : loggedOut;
}
