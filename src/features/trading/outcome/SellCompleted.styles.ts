import styled from 'styled-components/native';

import { AppText, Title as BaseTitle } from '@core/components/layout';
import { dpToPx } from '@core/theme';

// Grows from its content's height: a zero basis inside the scroll view let the banner draw over it.
export const Wrapper = styled.View`
  flex-grow: 1;
  align-items: center;
  padding: ${dpToPx(48)} ${dpToPx(20)} ${dpToPx(24)};
`;

export const Image = styled.View`
  margin-bottom: ${dpToPx(24)};
`;

export const Title = styled(BaseTitle)`
  text-align: center;
`;

export const Subtitle = styled(AppText)`
  text-align: center;
  margin: ${dpToPx(16)} 0 ${dpToPx(24)};
`;

export const BannerWrapper = styled.View`
  padding: ${dpToPx(24)} ${dpToPx(20)};
  background-color: ${({ theme }) => theme.color.backgroundSecondary};
`;
