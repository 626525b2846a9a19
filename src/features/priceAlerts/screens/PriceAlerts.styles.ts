/*
 * Styled containers shared by the price-alert screens, their paddings converted with dpToPx so
 * that the layouts line up.
 */
import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

export const Content = styled.View`
  padding: 0 ${dpToPx(20)};
`;

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Footer = styled.View`
  padding: ${dpToPx(16)} ${dpToPx(20)} ${dpToPx(24)};
`;
