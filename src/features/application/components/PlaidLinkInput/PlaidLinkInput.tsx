import { useCallback, useState } from 'react';

import type { FundingAccountConnection } from '../../fundingAccounts/types';
import { FUNDING_TEXTS } from '../fundingTexts';
import { PlaidLinkButton } from '../PlaidLinkButton';

import { LinkingText, Row } from './PlaidLinkInput.styles';
import { PlaidLinkInputContent } from './PlaidLinkInputContent';

export interface PlaidLinkInputProps {
  onLinkSuccess: (connection: FundingAccountConnection) => void;
}

/**
 * A "Link Bank Account" row with its own linking state: while the flow is open it reads
 * "Linking account..."; the flow still reports to this row, and the button that comes back makes
 * a new connection.
 */
export function PlaidLinkInput({ onLinkSuccess }: PlaidLinkInputProps) {
  const [linking, setLinking] = useState(false);
  const start = useCallback(() => setLinking(true), []);
  const stop = useCallback(() => setLinking(false), []);
  const linked = useCallback(
    (connection: FundingAccountConnection) => {
      setLinking(false);
      onLinkSuccess(connection);
    },
    [onLinkSuccess],
  );
  if (linking)
    return (
      <Row>
        <LinkingText>{FUNDING_TEXTS.linkingAccount}</LinkingText>
      </Row>
    );
  return (
    <PlaidLinkButton onPress={start} onExit={stop} onLinkSuccess={linked}>
      <PlaidLinkInputContent />
    </PlaidLinkButton>
  );
}
