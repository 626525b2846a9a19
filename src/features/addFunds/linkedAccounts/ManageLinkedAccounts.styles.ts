import styled from 'styled-components/native';

import { AppText } from '@core/components/layout';
import { dpToPx } from '@core/theme';

export const EditButton = styled.TouchableOpacity`
  margin-right: ${dpToPx(16)};
`;

export const ButtonText = styled(AppText).attrs({ medium: true, accentColor: true })``;

export const ContentContainer = styled.View`
  flex: 1;
  margin: 0 ${dpToPx(24)};
`;

export const AccountButton = styled.TouchableOpacity<{ removing: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  opacity: ${({ removing }) => (removing ? 0.5 : 1)};
`;

export const AccountTitleText = styled(AppText).attrs({ medium: true, contrast: true })``;

export const AccountDetailText = styled(AppText)``;

export const ListSeparator = styled.View`
  height: ${dpToPx(16)};
`;

export const LinkAccountButton = styled.View<{ spaced: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: ${dpToPx(8)};
  margin-top: ${({ spaced }) => (spaced ? dpToPx(24) : '0px')};
`;
