/*
 * Lays out one menu row as a horizontal line whose label takes the free width, which pushes the
 * arrow, switch or state after it to the far end.
 */
import { Pressable, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { dpToPx, FONTS } from '@core/theme';

export const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: ${dpToPx(8)} 0;
`;

/**
 * Stretching overrides the row's centring, so the touch area is as tall as the row's content while
 * the text stays vertically centred.
 */
export const LabelTouch = styled(TouchableOpacity)`
  flex: 1;
  margin-left: ${dpToPx(20)};
  align-self: stretch;
  justify-content: center;
`;

export const Label = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(24)};
  color: ${({ theme }) => theme.color.heading};
`;

export const TurnOnWrap = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TurnOn = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(16)};
  color: ${({ theme }) => theme.color.accent[0]};
`;
