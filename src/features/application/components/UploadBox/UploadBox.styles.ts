import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { AppText } from '@core/components/layout';
import { dpToPx, type ThemeTokens } from '@core/theme';

interface WrapperProps {
  $document?: boolean;
  $holding?: boolean;
  /** The documents centre's lighter colour set. */
  $lighter?: boolean;
}

type Themed = WrapperProps & { theme: ThemeTokens };

const drawsShadow = Platform.OS !== 'android';

const pictureLook = (p: Themed) => `
  height: ${dpToPx(200)};
  border-radius: ${dpToPx(8)};
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${p.$lighter ? p.theme.color.inputBackground : p.theme.color.backgroundSecondary};
`;

const emptyRowLook = (p: Themed) => `
  height: ${dpToPx(72)};
  border-radius: ${dpToPx(16)};
  padding: 0 ${dpToPx(20)};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${p.$lighter ? p.theme.color.inputBackground : p.theme.color.backgroundSecondary};
`;

const filledRowLook = (p: Themed) => `
  height: ${dpToPx(72)};
  border-radius: ${dpToPx(12)};
  flex-direction: row;
  align-items: center;
  background-color: ${p.$lighter ? p.theme.color.docCentreBackground : p.theme.color.iconBox};
  ${drawsShadow ? `box-shadow: ${p.theme.boxShadow.documentIcon};` : 'elevation: 2;'}
`;

/** The pressable panel (picture box) or row (document box). */
export const Wrapper = styled.TouchableOpacity<WrapperProps>`
  width: 100%;
  ${(p) => (!p.$document ? pictureLook(p) : p.$holding ? filledRowLook(p) : emptyRowLook(p))}
`;

/** Holds the label under the icon, or the file name beside the document icon. */
export const TextWrap = styled.View<{ $document?: boolean }>`
  ${(p) => (p.$document ? `flex: 1; margin-left: ${dpToPx(20)};` : `margin-top: ${dpToPx(8)};`)}
`;

export const Text = styled(AppText)`
  color: ${({ theme }) => theme.color.accent[0]};
`;

/** The photo, filling the panel. */
export const Image = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

/** The edit badge's place over the photo. */
export const IconPosition = styled.View`
  position: absolute;
  top: ${dpToPx(16)};
  right: ${dpToPx(16)};
  z-index: 1;
`;

/** Room for the progress bar that rides on the box's top edge. */
export const Container = styled.View`
  width: 100%;
`;
