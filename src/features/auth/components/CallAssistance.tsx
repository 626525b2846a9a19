import { config } from '@core/config';
import { openUrl } from '@core/services/linking';

import { AUTH_COMPONENT_TEXTS } from './texts';
import { TextLink } from './TextLink';

/** "For assistance, please call" and the support number; a tap dials it. */
export function CallAssistance() {
  return (
    <TextLink
      lead={`${AUTH_COMPONENT_TEXTS.callAssistance} `}
      link={config.assistanceTel}
      trail="."
      onPress={() => openUrl(`tel:${config.assistanceTel}`)}
      testID="call-assistance"
    />
  );
}
