import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { FONTS, dpToPx } from '@core/theme';

import { AppText } from '../layout/texts';

const isIos = Platform.OS === 'ios';

/** Centres the card over the backdrop. */
export const Area = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${dpToPx(35)};
`;

export const Card = styled.View`
  width: 100%;
  border-radius: ${dpToPx(16)};
  background-color: ${({ theme }) => theme.color.iconBox};
  padding: ${dpToPx(16)} ${dpToPx(32)} ${dpToPx(24)};
`;

export const Group = styled.View`
  align-items: center;
`;

export const Picture = styled.Image<{ $large?: boolean }>`
  margin-top: ${dpToPx(32)};
  width: ${(p) => (p.$large ? '100%' : dpToPx(82))};
  height: ${(p) => dpToPx(p.$large ? 160 : 82)};
`;

export const DialogTitle = styled.Text<{ $large?: boolean }>`
  ${FONTS.BOLD};
  font-size: ${dpToPx(18)};
  line-height: ${dpToPx(22)};
  text-align: center;
  color: ${({ theme }) => theme.color.heading};
  margin-top: ${(p) => dpToPx(p.$large ? 32 : 8)};
`;

export const Warning = styled(AppText)`
  ${FONTS.MEDIUM};
  text-align: center;
  color: ${({ theme }) => theme.color.danger};
  margin-top: ${dpToPx(4)};
`;

export const Subtitle = styled(AppText)`
  text-align: center;
  color: ${({ theme }) => theme.color.grayWhite};
  letter-spacing: ${dpToPx(-0.2)};
  margin: ${dpToPx(8)} 0;
`;

export const CloseWrap = styled.View`
  align-items: center;
`;

// The alert: the look of the phone's own alerts, centred on iOS and left-aligned elsewhere.
export const AlertBox = styled.View`
  width: 100%;
  border-radius: ${dpToPx(16)};
  background-color: ${({ theme }) => theme.color.iconBox};
`;

export const AlertContent = styled.View`
  padding: ${dpToPx(32)} ${dpToPx(24)} 0;
`;

export const AlertTitle = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(18)};
  line-height: ${dpToPx(22)};
  color: ${({ theme }) => theme.color.heading};
  text-align: ${isIos ? 'center' : 'left'};
`;

export const AlertText = styled(AppText)`
  letter-spacing: ${dpToPx(-0.2)};
  margin: ${dpToPx(8)} 0 ${dpToPx(20)};
  text-align: ${isIos ? 'center' : 'left'};
`;

/** The button row; three buttons stand one above the other, as the phones' alerts do. */
export const AlertButtons = styled.View<{ $stacked?: boolean }>`
  flex-direction: ${(p) => (p.$stacked ? 'column' : 'row')};
  ${(p) => (p.$stacked ? `align-items: ${isIos ? 'stretch' : 'flex-end'};` : 'align-items: flex-end;')}
  ${({ theme }) =>
    isIos
      ? `border-top-width: ${dpToPx(1)}; border-top-color: ${theme.color.inputBackground};`
      : `justify-content: flex-end; padding-right: ${dpToPx(24)};`}
`;

/**
 * One alert button's slot. On iOS: an equal share of the row with a line at its right, or, when
 * stacked, the full width with a line above all but the first.
 */
export const AlertButtonSlot = styled.View<{ $divider?: boolean; $stacked?: boolean }>`
  ${(p) => (isIos && !p.$stacked ? 'flex: 1;' : '')}
  ${(p) =>
    isIos && p.$divider && !p.$stacked
      ? `border-right-width: ${dpToPx(1)}; border-right-color: ${p.theme.color.inputBackground};`
      : ''}
  ${(p) =>
    isIos && p.$divider && p.$stacked
      ? `border-top-width: ${dpToPx(1)}; border-top-color: ${p.theme.color.inputBackground};`
      : ''}
`;
