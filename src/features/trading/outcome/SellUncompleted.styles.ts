/*
 * Styles the failed-order screen: the wrapper takes the full height and centres its content
 * vertically, with title and subtitle text centred across.
 */
import styled from 'styled-components/native';

import { AppText, Title as BaseTitle } from '@core/components/layout';
import { dpToPx } from '@core/theme';

export const Wrapper = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${dpToPx(48)} ${dpToPx(20)} ${dpToPx(24)};
`;

export const Title = styled(BaseTitle)`
  text-align: center;
`;

export const Subtitle = styled(AppText)`
  text-align: center;
  margin: ${dpToPx(16)} 0 ${dpToPx(24)};
`;
