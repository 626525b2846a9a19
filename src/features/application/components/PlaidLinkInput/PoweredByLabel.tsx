import { BankLinkMark } from '../fundingIcons';
import { FUNDING_TEXTS } from '../fundingTexts';

import { MarkRow, PoweredBy, Service } from './PlaidLinkInput.styles';

/** "Powered By" with the bank-link service's mark and name. */
export function PoweredByLabel() {
  return (
    <MarkRow>
      <PoweredBy>{FUNDING_TEXTS.poweredBy}</PoweredBy>
      <BankLinkMark />
      <Service>{FUNDING_TEXTS.serviceName}</Service>
    </MarkRow>
  );
}
