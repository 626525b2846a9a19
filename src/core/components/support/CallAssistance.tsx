import { config } from '@core/config';
import { openUrl } from '@core/services/linking';

import { TextLink } from '@core/components/buttons/TextLink';

const CALL_ASSISTANCE_TEXT = 'For assistance, please call';

/** "For assistance, please call" and the support number; a tap dials it. */
export function CallAssistance() {
  return (
    <TextLink
      lead={`${CALL_ASSISTANCE_TEXT} `}
      link={config.assistanceTel}
      trail="."
      onPress={() => openUrl(`tel:${config.assistanceTel}`)}
      testID="call-assistance"
    />
  );
}
