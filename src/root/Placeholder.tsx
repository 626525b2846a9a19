/*
 * Draws a centred title and one line of text in the theme's colours. The styled parts take `theme`
 * from the styled-components provider, so a ThemeProvider must be above them: without one, reading
 * a colour throws.
 */
import styled from 'styled-components/native';

import { FONTS, dpToPx } from '@core/theme';

const Wrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.background};
`;

const Title = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(24)};
  color: ${({ theme }) => theme.color.heading};
`;

const Text = styled.Text`
  ${FONTS.REGULAR};
  margin-top: ${dpToPx(8)};
  font-size: ${dpToPx(14)};
  color: ${({ theme }) => theme.color.text};
`;

/** Drawn until the navigator takes over the app's content. */
export function Placeholder() {
  return (
    <Wrapper testID="app-placeholder">
      <Title accessibilityRole="header">Orvanta</Title>
      <Text>Crypto and cash in your self-directed IRA</Text>
    </Wrapper>
  );
}
