import styled from 'styled-components/native';

import { AppText } from '@core/components/layout';
import { dpToPx } from '@core/theme';

export const OptionWrap = styled.TouchableOpacity`
  padding: ${dpToPx(16)};
  justify-content: center;
`;

export const ItemLabel = styled(AppText)<{ $isSelected?: boolean }>`
  color: ${(p) => (p.$isSelected ? p.theme.color.accent[0] : p.theme.color.heading)};
`;
