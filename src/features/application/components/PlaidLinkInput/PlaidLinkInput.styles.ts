import styled from 'styled-components/native';

import { AppText } from '@core/components/layout';
import { dpToPx } from '@core/theme';

export const Row = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Lead = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

export const LinkText = styled(AppText)<{ $selected?: boolean }>`
  color: ${(p) => (p.$selected ? p.theme.color.accent[0] : p.theme.color.input)};
  margin-right: ${dpToPx(8)};
`;

/** "Powered By" stays in the input text colour whatever the row's state. */
export const PoweredBy = styled.Text`
  color: ${({ theme }) => theme.color.input};
  font-size: ${dpToPx(10)};
  line-height: ${dpToPx(14)};
  margin-right: ${dpToPx(4)};
`;

export const Service = styled.Text`
  color: ${({ theme }) => theme.color.input};
  font-size: ${dpToPx(10)};
  line-height: ${dpToPx(14)};
  margin-left: ${dpToPx(3)};
`;

export const MarkRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const LinkingText = styled(AppText)`
  color: ${({ theme }) => theme.color.input};
`;
