import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

/** The dimmed strip across the top; its opacity fades in and out. */
export const Overlay = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${dpToPx(60)};
  background-color: ${({ theme }) => theme.color.black[0]};
`;

/** The band in the panel's colour whose corners draw the panel's rounded top edge. */
export const RadiusOverlay = styled.View`
  position: absolute;
  top: ${dpToPx(58)};
  left: 0;
  right: 0;
  height: 30px;
  background-color: ${({ theme }) => theme.color.iconBox};
  border-top-left-radius: ${dpToPx(16)};
  border-top-right-radius: ${dpToPx(16)};
`;

/** What shows under the band's corners. */
export const RadiusBackground = styled.View`
  position: absolute;
  top: ${dpToPx(58)};
  left: 0;
  right: 0;
  height: 20px;
  background-color: ${({ theme }) => theme.color.black[8]};
`;

/** The panel: the whole screen in the sheet's colour. */
export const Modal = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.iconBox};
  padding: ${dpToPx(20)} 0;
`;

export const UnderStrip = styled.View`
  height: ${dpToPx(60)};
`;

export const HeaderGap = styled.View`
  height: ${dpToPx(8)};
`;

export const Fields = styled.View`
  padding: 0 ${dpToPx(20)};
`;

export const SaveWrap = styled.View`
  margin: ${dpToPx(24)} ${dpToPx(20)} ${dpToPx(20)};
`;
