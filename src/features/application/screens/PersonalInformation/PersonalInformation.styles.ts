/*
 * Spacing for the personal-information screen: padding around its content and a vertical margin
 * around its title.
 */
import styled from 'styled-components/native';

import { CONTENT_SIDE_PADDING } from '@core/components/layout/styleProps';
import { dpToPx } from '@core/theme';

export const Content = styled.View`
  padding: 0 ${dpToPx(CONTENT_SIDE_PADDING)} ${dpToPx(24)};
`;

export const TitleWrap = styled.View`
  margin: ${dpToPx(40)} 0;
`;
