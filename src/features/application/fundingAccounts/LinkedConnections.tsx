import { useCallback, useState, type ReactNode } from 'react';

import { useDeleteFundingAccountConnection, useGetFundingAccountConnections } from './queries';
import { FundingAccountStatus, type FundingAccountConnection, type FundingId } from './types';

interface LinkedConnectionsView {
  /** The Connected connections, in the list's order; empty while the list loads. */
  connections: readonly FundingAccountConnection[];
  /** The ids whose removal is under way. */
  removing: ReadonlySet<FundingId>;
  /** Starts removing one connection; a failure shows its snackbar and the id leaves the set. */
  remove: (id: FundingId) => void;
}

export interface LinkedConnectionsProps {
  children: (view: LinkedConnectionsView) => ReactNode;
}

const NONE: readonly FundingAccountConnection[] = [];
const ignore = () => undefined;

/**
 * The user's linked bank connections and their removal, handed to `children`. Each removal keeps
 * its own pending state: the end of one takes only its own id out of the set.
 */
export function LinkedConnections({ children }: LinkedConnectionsProps) {
  const { data } = useGetFundingAccountConnections();
  const { mutateAsync } = useDeleteFundingAccountConnection();
  const [removing, setRemoving] = useState<ReadonlySet<FundingId>>(() => new Set());

  const remove = useCallback(
    (id: FundingId) => {
      setRemoving((ids) => new Set(ids).add(id));
      mutateAsync(id)
        // The mutation shows the failure's snackbar.
        .catch(ignore)
        .finally(() =>
          setRemoving((ids) => {
            const rest = new Set(ids);
            rest.delete(id);
            return rest;
          }),
        );
    },
    [mutateAsync],
  );

  const connections =
    data?.filter(
      (connection) => connection.fundingAccountStatus === FundingAccountStatus.Connected,
    ) ?? NONE;
  return <>{children({ connections, removing, remove })}</>;
}
