/*
 * Styles the two delete controls of a list row and the line between rows. Both controls take the
 * same danger and white theme colours, so they change together.
 */
import styled from 'styled-components/native';

import { dpToPx, FONTS } from '@core/theme';

/**
 * Also sets how far a row slides open, as the swipe stops at the action's width.
 */
const ACTION_WIDTH = 200;

export const Action = styled.Pressable`
  width: ${dpToPx(ACTION_WIDTH)};
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.danger};
`;

export const ActionText = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  color: ${({ theme }) => theme.color.white};
  margin-left: ${dpToPx(8)};
`;

/** The keyboard's delete at the row's end, in the swipe action's colours. */
export const KeyDelete = styled.Pressable`
  justify-content: center;
  padding: 0 ${dpToPx(16)};
  background-color: ${({ theme }) => theme.color.danger};
`;

/**
 * Has no left margin, unlike `ActionText`, because no icon stands before it.
 */
export const KeyDeleteText = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  color: ${({ theme }) => theme.color.white};
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.color.neutral[99]};
`;
