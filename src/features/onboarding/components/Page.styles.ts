import styled from 'styled-components/native';

import { isAndroid } from '@core/services/platform';
import { dpToPx, FONTS } from '@core/theme';

/** A page fills the pager and centres its content both ways. */
export const Wrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const TitleBlock = styled.View`
  width: 100%;
  align-items: center;
  padding: ${dpToPx(20)} ${dpToPx(40)} ${dpToPx(24)};
`;

export const Gap = styled.View`
  height: ${dpToPx(16)};
`;

const ANDROID = isAndroid();

/** The footnote mark after a title, raised to the top of its line. */
export const Mark = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(ANDROID ? 16 : 17)};
  line-height: ${dpToPx(ANDROID ? 20 : 18)};
  height: ${dpToPx(ANDROID ? 22 : 24)};
  vertical-align: top;
  color: ${({ theme }) => theme.color.grayDisabledContrast};
`;

export const Subtitle = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(21)};
  text-align: center;
  color: ${({ theme }) => theme.color.grayContrast};
`;

export const Link = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(21)};
  text-align: center;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.color.grayContrast};
`;

/** The room under the title block; the picture takes 0.9 of its height. */
export const PictureArea = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const Picture = styled.Image`
  width: 100%;
  height: 90%;
`;
