import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { AppText, CustomText } from '@core/components/layout';
import { dpToPx, FONTS } from '@core/theme';

/** The explanation: centred body text with tight letter spacing. */
export const InfoText = styled(AppText).attrs({ isCentered: true, spacing: true })`
  padding: 0 ${dpToPx(20)};
  margin: ${dpToPx(12)} 0 ${dpToPx(24)};
`;

/** The terms link: small body text in the accent colour. */
export const Policy = styled(CustomText).attrs({ size: 13, height: 21, isCentered: true })`
  color: ${({ theme }) => theme.color.accent[0]};
  margin: ${dpToPx(16)} 0 ${dpToPx(24)};
`;

export const PictureBox = styled.View`
  align-items: center;
  margin-top: ${dpToPx(8)};
`;

/** A picker row: touchable, label and icons at either end. */
export const MessageSelectItem = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${dpToPx(16)} ${dpToPx(20)};
`;

export const MessageSelectLabel = styled(AppText).attrs({ contrast: true, medium: true })``;

/** A picture in a picker row. */
export const MessageSelectImage = styled.Image`
  width: ${dpToPx(24)};
  height: ${dpToPx(24)};
  margin-right: ${dpToPx(12)};
  border-radius: ${dpToPx(6)};
`;

/** The icon group of the "share" row, side by side. */
export const IconContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The list block: secondary background, takes the remaining height. */
export const Wrapper = styled.View`
  flex-grow: 1;
  padding: ${dpToPx(24)} ${dpToPx(20)};
  background-color: ${({ theme }) => theme.color.backgroundSecondary};
`;

/** The list heading: small regular type, capitals. */
export const Heading = styled(CustomText).attrs({ size: 12, height: 16 })`
  text-transform: uppercase;
  margin-bottom: ${dpToPx(8)};
`;

/** A list row: icon and texts side by side, centred across. */
export const InviteWrap = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${dpToPx(12)} 0;
`;

export const Texts = styled.View`
  margin-left: ${dpToPx(12)};
  flex-shrink: 1;
`;

/** The referral's name: medium type in the heading colour, over the grey status. */
export const Name = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(20)};
  color: ${({ theme }) => theme.color.heading};
`;

/** The status line: smaller regular type, grey. */
export const Status = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(16)};
  color: ${({ theme }) => theme.color.grayContrast};
`;

/** Holder of the check mark at the icon's lower right corner. */
export const PositionIcon = styled.View`
  position: absolute;
  right: ${dpToPx(-2)};
  bottom: ${dpToPx(-2)};
`;
