/*
 * Styles a box that imitates a text input: a wrapper that centres its content vertically, a
 * rounded box in the theme's input background, and text whose padding sets the space around it.
 */
import styled from 'styled-components/native';

import { FONTS, dpToPx } from '@core/theme';

export const InputWrap = styled.View`
  justify-content: center;
`;

/** The box drawn like a text input. */
export const FakeInputWrap = styled.View`
  border-radius: ${dpToPx(8)};
  background-color: ${({ theme }) => theme.color.inputBackground};
  justify-content: center;
`;

export const FakeInput = styled.Text`
  ${FONTS.MEDIUM};
  color: ${({ theme }) => theme.color.input};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(16)};
  letter-spacing: ${dpToPx(-0.2)};
  padding: ${dpToPx(16)};
  border-radius: ${dpToPx(8)};
`;
