import styled from 'styled-components/native';

import { Box } from '@core/components/layout';
import { dpToPx, FONTS } from '@core/theme';

import { openPolicy, type PolicyName } from './openPolicy';
import { POLICIES_TEXTS as T } from './texts';

export interface PoliciesProps {
  /** Opens with "By creating an account you agree to Orvanta’s"; on unless turned off. */
  showExplanation?: boolean;
}

/** The line of policy links: terms of use, privacy statement and risk disclosures. */
export function Policies({ showExplanation = true }: PoliciesProps) {
  return (
    <Box marginTop={16} paddingLeft={20} paddingRight={20}>
      <Paragraph>
        {showExplanation ? `${T.policiesLead} ` : null}
        <PolicyLink name="termsOfUse" text={T.termsOfUse} />
        {', '}
        <PolicyLink name="privacy" text={T.privacyStatement} />
        {', and '}
        <PolicyLink name="riskDisclosures" text={T.riskDisclosures} />.
      </Paragraph>
    </Box>
  );
}

function PolicyLink({ name, text }: { name: PolicyName; text: string }) {
  return (
    <Link onPress={() => openPolicy(name)} accessibilityRole="link" testID={`policy-${name}`}>
      {text}
    </Link>
  );
}

const Paragraph = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(12)};
  line-height: ${dpToPx(18)};
  letter-spacing: ${dpToPx(-0.2)};
  color: #828282;
`;

const Link = styled.Text`
  color: ${({ theme }) => theme.color.accent[0]};
`;
