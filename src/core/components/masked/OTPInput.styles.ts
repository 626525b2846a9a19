import styled from 'styled-components/native';

import { FONTS, dpToPx } from '@core/theme';

import { ErrorMessage } from '../form/FormFields.styles';
import { AppText } from '../layout/texts';

export const Block = styled.View<{ $height: number }>`
  height: ${(p) => dpToPx(p.$height)};
  justify-content: flex-start;
`;

export const CodeError = styled(ErrorMessage)`
  ${FONTS.REGULAR};
  text-align: center;
  margin-top: ${dpToPx(12)};
  margin-bottom: ${dpToPx(8)};
`;

export const ErrorSpace = styled.View<{ $height: number }>`
  height: ${(p) => dpToPx(p.$height)};
`;

export const ResendTouch = styled.Pressable`
  padding: ${dpToPx(3)};
  align-self: center;
`;

export const ResendText = styled(AppText)<{ $locked: boolean }>`
  ${FONTS.MEDIUM};
  text-align: center;
  line-height: ${dpToPx(21)};
  text-decoration-line: underline;
  color: ${(p) => (p.$locked ? p.theme.color.neutral[30] : p.theme.color.accent[0])};
  text-decoration-color: ${(p) => (p.$locked ? p.theme.color.neutral[30] : p.theme.color.accent[0])};
`;

export const Cell = styled.Text`
  width: ${dpToPx(48)};
  height: ${dpToPx(48)};
  border-radius: ${dpToPx(8)};
  overflow: hidden;
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(21)};
  padding-top: ${dpToPx(17)};
  padding-bottom: ${dpToPx(10)};
  text-align: center;
  color: ${({ theme }) => theme.color.input};
  background-color: ${({ theme }) => theme.color.inputBackground};
`;
