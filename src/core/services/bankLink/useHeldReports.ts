import { useEffect, useRef } from 'react';

import { holdReports, releaseReports } from './reports';
import type { BankLinkReports } from './types';

/** Keeps the control's latest handlers under its token, for as long as a flow needs them. */
export function useHeldReports(linkToken: string, reports: BankLinkReports): void {
  const latest = useRef(reports);
  useEffect(() => {
    latest.current = reports;
  });
  useEffect(() => {
    holdReports(linkToken, {
      onPress: () => latest.current.onPress?.(),
      onSuccess: (success) => latest.current.onSuccess(success),
      onExit: (exit) => latest.current.onExit(exit),
    });
    return () => releaseReports(linkToken);
  }, [linkToken]);
}
