/*
 * Styled pieces of the invitation sheet: its frame and panel, the contact rows and the permission
 * hint. Colours are read from the theme in interpolations, so the pieces need a styled-components
 * theme provider above them. The 20 side padding sits on the inner pieces and not on the panel,
 * which lets section headers and rows span the full width.
 */
import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { dpToPx, FONTS } from '@core/theme';

/**
 * Fills the screen and is the box from which the absolutely placed panel is positioned.
 */
export const Wrapper = styled.View`
  flex: 1;
`;

/** The panel: rounded at the top, in the icon-box colour. */
export const Modal = styled.View`
  position: absolute;
  top: ${dpToPx(24)};
  left: 0;
  right: 0;
  padding: ${dpToPx(20)} 0;
  background-color: ${({ theme }) => theme.color.iconBox};
  border-top-left-radius: ${dpToPx(16)};
  border-top-right-radius: ${dpToPx(16)};
`;

/**
 * Takes the free height of its parent; InviteBody nests one inside another.
 */
export const Body = styled.View`
  flex: 1;
`;

export const InputArea = styled.View`
  padding: 0 ${dpToPx(20)};
  margin-bottom: ${dpToPx(24)};
`;

export const SectionHeader = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(12)};
  line-height: ${dpToPx(16)};
  padding: ${dpToPx(8)} ${dpToPx(20)};
  color: ${({ theme }) => theme.color.heading};
  background-color: ${({ theme }) => theme.color.inputBackground};
`;

/**
 * The padding lies inside the Pressable, so the space around the texts takes presses too.
 */
export const Row = styled(Pressable)`
  padding: ${dpToPx(12)} ${dpToPx(20)};
`;

export const RowName = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(24)};
  color: ${({ theme }) => theme.color.heading};
`;

export const RowInfo = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(16)};
  color: ${({ theme }) => theme.color.grayContrast};
`;

export const CustomRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${dpToPx(12)} ${dpToPx(20)};
`;

export const PermissionArea = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 ${dpToPx(20)};
`;

export const PermissionText = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(24)};
  text-align: center;
  color: ${({ theme }) => theme.color.grayContrast};
`;
