import styled from 'styled-components/native';

import { dpToPx, FONTS } from '@core/theme';

export const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${dpToPx(12)} 0;
`;

/** The row's label takes the free width; the switch sits at the right end. */
export const ItemLabel = styled.Text`
  ${FONTS.MEDIUM};
  flex: 1;
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(24)};
  color: ${({ theme }) => theme.color.heading};
`;
