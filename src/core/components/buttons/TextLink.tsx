import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { PRESSED_OPACITY, useSinglePress } from '@core/components/buttons';
import { dpToPx, FONTS } from '@core/theme';

export interface TextLinkProps {
  /** The plain part, in the small-contrast grey. */
  lead: string;
  /** The accented part that says what a tap does. */
  link: string;
  /** Plain text after the accented part, such as a full stop. */
  trail?: string;
  /** A handler that returns its request's promise makes the line ignore taps until it ends. */
  onPress: () => unknown;
  testID?: string;
  /** Read out instead of the whole line, where the line alone does not say enough. */
  accessibilityLabel?: string;
}

/** A centred, tappable line of small text whose end is accented (resend, continue, call). */
export function TextLink({
  lead,
  link,
  trail,
  onPress,
  testID,
  accessibilityLabel,
}: TextLinkProps) {
  const press = useSinglePress(onPress);
  return (
    <TouchableOpacity
      onPress={press}
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? `${lead}${link}${trail ?? ''}`}
      testID={testID}
    >
      <Line>
        {lead}
        <Accent>{link}</Accent>
        {trail}
      </Line>
    </TouchableOpacity>
  );
}

const Line = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(21)};
  letter-spacing: ${dpToPx(-0.2)};
  text-align: center;
  color: ${({ theme }) => theme.color.graySmallContrast};
`;

const Accent = styled.Text`
  color: ${({ theme }) => theme.color.accent[0]};
`;
