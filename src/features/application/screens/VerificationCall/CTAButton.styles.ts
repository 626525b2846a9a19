import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { dpToPx, FONTS } from '@core/theme';

export const Row = styled.View<{ $spacing?: boolean; $pressed: boolean }>`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.color.accent[0]};
  padding: ${dpToPx(23)} ${dpToPx(20)};
  border-radius: ${dpToPx(16)};
  opacity: ${({ $pressed }) => ($pressed ? 0.4 : 1)};
  ${({ $spacing }) => ($spacing ? `margin: 0 ${dpToPx(20)};` : '')}
  ${Platform.OS === 'ios' ? 'box-shadow: 0px 4px 24px rgba(0, 0, 0, 0.1);' : ''}
`;

export const Circle = styled.View`
  width: ${dpToPx(40)};
  height: ${dpToPx(40)};
  border-radius: ${dpToPx(20)};
  background-color: ${({ theme }) => theme.color.white};
  align-items: center;
  justify-content: center;
`;

export const Label = styled.Text`
  ${FONTS.MEDIUM};
  flex: 1;
  margin-left: ${dpToPx(28)};
  font-size: ${dpToPx(18)};
  line-height: ${dpToPx(21)};
  letter-spacing: ${dpToPx(-0.2)};
  color: ${({ theme }) => theme.color.white};
`;
