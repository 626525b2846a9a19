import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@core/components/layout';
import { dpToPx, FONTS } from '@core/theme';

export const Header = styled.View`
  align-items: center;
  margin: ${dpToPx(8)} 0 ${dpToPx(16)};
`;

export const Badge = styled.View`
  margin-top: ${dpToPx(8)};
  padding: ${dpToPx(4)} ${dpToPx(12)};
  border-radius: ${dpToPx(12)};
  background-color: ${({ theme }) => theme.color.inputBackground};
`;

export const BadgeText = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(11)};
  line-height: ${dpToPx(16)};
  color: ${({ theme }) => theme.color.accent[0]};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${dpToPx(8)} 0;
`;

export const PressRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${dpToPx(8)} 0;
`;

export const TitleGroup = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const ItemText = styled.View`
  flex: 1;
  margin-left: ${dpToPx(12)};
`;

export const RightColumn = styled.View`
  align-items: flex-end;
  margin-left: ${dpToPx(8)};
`;

export const Value = styled(AppText)<{ $big?: boolean; $green?: boolean }>`
  ${({ $big }) => ($big ? FONTS.BOLD : '')};
  font-size: ${({ $big }) => dpToPx($big ? 20 : 15)};
  ${({ $green, theme }) => ($green ? `color: ${theme.color.success};` : '')}
`;

export const Subtitle = styled(AppText)`
  font-size: ${dpToPx(12)};
  color: ${({ theme }) => theme.color.gray[24]};
`;

export const SectionTitle = styled(AppText)`
  ${FONTS.BOLD};
  font-size: ${dpToPx(12)};
  margin-top: ${dpToPx(8)};
`;

export const Separator = styled.View`
  height: ${dpToPx(0.75)};
  margin: ${dpToPx(8)} 0;
  background-color: ${({ theme }) => theme.color.gray[82]};
`;
