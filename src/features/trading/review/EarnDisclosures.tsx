import { Text } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@core/components/layout';
import { deployment } from '@core/config/deployment';
import { openWebview } from '@core/navigation';
import { dpToPx } from '@core/theme';

import { EARN_DISCLOSURE_TEXTS as T } from './texts';

const open = (path: string, title?: string) => () =>
  openWebview({ uri: `${deployment.homePageUrl}${path}`, title });

/** The earn agreement paragraph with its three documents as links. */
export function EarnDisclosures() {
  return (
    <Paragraph testID="earn-disclosures">
      {T.lead}
      <Link accessibilityRole="link" onPress={open(T.agreementPath, T.agreement)}>
        {T.agreement}
      </Link>
      {T.middle}
      <Link accessibilityRole="link" onPress={open(T.termsPath, T.terms)}>
        {T.terms}
      </Link>
      {T.trail}
      <Link accessibilityRole="link" onPress={open(T.disclosuresPath)}>
        {T.disclosures}
      </Link>
      {T.end}
    </Paragraph>
  );
}

const Paragraph = styled(AppText)`
  font-size: ${dpToPx(12)};
  line-height: ${dpToPx(18)};
`;

// Underlined as well: the accent colour alone is too close to the paragraph's grey.
const Link = styled(Text)`
  color: ${({ theme }) => theme.color.accent[0]};
  text-decoration-line: underline;
`;
