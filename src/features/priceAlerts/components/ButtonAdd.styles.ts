import styled from 'styled-components/native';

import { dpToPx, FONTS } from '@core/theme';

export const Row = styled.TouchableOpacity<{ $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: ${dpToPx(48)};
  padding: 0 ${dpToPx(20)};
  border-radius: ${dpToPx(24)};
  border-width: 1px;
  border-color: ${({ theme }) => theme.color.accent[0]};
  opacity: ${({ $disabled, theme }) => ($disabled ? theme.opacity.disabledBackground : 1)};
`;

export const Text = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  color: ${({ theme }) => theme.color.accent[0]};
`;

export const Plus = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(22)};
  color: ${({ theme }) => theme.color.accent[0]};
`;
