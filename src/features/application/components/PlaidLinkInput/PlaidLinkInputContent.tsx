import type { ReactNode } from 'react';

import { RightChevron } from '../fundingIcons';
import { FUNDING_TEXTS } from '../fundingTexts';

import { Lead, LinkText, Row } from './PlaidLinkInput.styles';
import { PoweredByLabel } from './PoweredByLabel';

export interface PlaidLinkInputContentProps {
  /** The picture at the right; the blue right chevron when not given. */
  iconSvg?: ReactNode;
}

/** The "Link Bank Account" row with the service's mark. */
export function PlaidLinkInputContent({ iconSvg }: PlaidLinkInputContentProps) {
  return (
    <Row>
      <Lead>
        <LinkText>{FUNDING_TEXTS.linkBankAccount}</LinkText>
        <PoweredByLabel />
      </Lead>
      {iconSvg ?? <RightChevron />}
    </Row>
  );
}
