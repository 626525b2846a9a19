import styled from 'styled-components/native';

import { AppText } from '@core/components/layout/texts';
import { FONTS, dpToPx } from '@core/theme';

export const Wrapper = styled.View`
  padding: ${dpToPx(12)} ${dpToPx(20)} ${dpToPx(20)};
`;

export const Heading = styled(AppText)`
  ${FONTS.MEDIUM};
  color: ${({ theme }) => theme.color.heading};
  margin-bottom: ${dpToPx(12)};
`;

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: ${dpToPx(8)};
  padding: ${dpToPx(14)} ${dpToPx(16)};
  margin-bottom: ${dpToPx(8)};
  border-radius: ${dpToPx(8)};
  background-color: ${({ theme }) => theme.color.inputBackground};
`;

export const RowText = styled(AppText)<{ $selected?: boolean }>`
  color: ${(p) => (p.$selected ? p.theme.color.accent[0] : p.theme.color.input)};
`;

export const Problem = styled(AppText)`
  color: ${({ theme }) => theme.color.danger};
  margin-bottom: ${dpToPx(12)};
`;

export const Label = styled(AppText)`
  color: ${({ theme }) => theme.color.heading};
`;

export const Input = styled.TextInput`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(15)};
  padding: ${dpToPx(12)} ${dpToPx(16)};
  margin-bottom: ${dpToPx(12)};
  border-radius: ${dpToPx(8)};
  color: ${({ theme }) => theme.color.input};
  background-color: ${({ theme }) => theme.color.inputBackground};
`;

export const Starting = styled.View`
  align-items: center;
  padding: ${dpToPx(32)} 0;
`;
