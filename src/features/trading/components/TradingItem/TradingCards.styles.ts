import styled from 'styled-components/native';

import { dpToPx, FONTS } from '@core/theme';

/** One card of a line: rounded, on the icon-box colour, with a light shadow. */
export const Card = styled.View`
  margin: 0 ${dpToPx(20)} ${dpToPx(16)};
  padding: 0 ${dpToPx(16)} ${dpToPx(16)};
  border-radius: ${dpToPx(16)};
  background-color: ${({ theme }) => theme.color.iconBox};
  box-shadow: ${({ theme }) => theme.boxShadow.documentIcon};
  elevation: 2;
`;

/** The band behind the first card, continuing the account header's colour. */
export const Band = styled.View`
  position: absolute;
  top: ${dpToPx(-1)};
  left: 0;
  right: 0;
  height: ${dpToPx(60)};
  background-color: ${({ theme }) => theme.color.primary[0]};
`;

export const SwapLabel = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(11)};
  line-height: ${dpToPx(16)};
  letter-spacing: ${dpToPx(1)};
  margin-top: ${dpToPx(16)};
  color: ${({ theme }) => theme.color.primary[0]};
`;

export const SwapMinimum = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(18)};
  text-align: center;
  margin: 0 ${dpToPx(20)} ${dpToPx(8)};
  color: ${({ theme }) => theme.color.danger};
`;

export const HeaderRow = styled.View<{ $spaced: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${(p) => (p.$spaced ? dpToPx(22) : 0)} 0 ${dpToPx(14)};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.color.black[90]};
`;

export const HeaderNames = styled.View`
  flex: 1;
  margin-left: ${dpToPx(12)};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const HeaderTitle = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(17)};
  line-height: ${dpToPx(24)};
  margin-right: ${dpToPx(6)};
  color: ${({ theme }) => theme.color.heading};
`;

export const PriceText = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(18)};
  color: ${({ theme }) => theme.color.text};
`;

export const FieldLabelRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${dpToPx(16)};
`;

export const FieldLabel = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(18)};
  color: ${({ theme }) => theme.color.heading};
`;

export const InputBox = styled.Pressable<{ $focused: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${dpToPx(8)};
  padding: 0 ${dpToPx(16)};
  height: ${dpToPx(52)};
  border-radius: ${dpToPx(12)};
  border-width: 1px;
  border-color: ${(p) => (p.$focused ? p.theme.color.accent[0] : p.theme.color.black[90])};
  background-color: ${({ theme }) => theme.color.inputBackground};
`;

export const Prefix = styled.Text<{ $dimmed: boolean }>`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  color: ${({ theme }) => theme.color.heading};
  opacity: ${(p) => (p.$dimmed ? 0.4 : 1)};
`;

export const AmountInput = styled.TextInput`
  ${FONTS.MEDIUM};
  flex: 1;
  font-size: ${dpToPx(17)};
  margin-left: ${dpToPx(12)};
  text-align: right;
  color: ${({ theme }) => theme.color.input};
`;

export const BalanceRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${dpToPx(8)};
`;

export const BalanceText = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(18)};
  color: ${({ theme }) => theme.color.text};
`;

export const ErrorLine = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(18)};
  margin-top: ${dpToPx(4)};
  color: ${({ theme }) => theme.color.danger};
`;

export const ValueRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${dpToPx(16)};
`;

export const ValueLabel = styled.Text<{ $small: boolean }>`
  ${FONTS.BOLD};
  font-size: ${(p) => dpToPx(p.$small ? 13 : 15)};
  color: ${({ theme }) => theme.color.heading};
`;

export const ValueText = styled.Text<{ $small: boolean; $earn: boolean }>`
  ${FONTS.BOLD};
  font-size: ${(p) => dpToPx(p.$small ? 13 : 15)};
  color: ${(p) => (p.$earn ? p.theme.color.accentGreen : p.theme.color.heading)};
`;

export const PlaceOrderBar = styled.View`
  padding: ${dpToPx(16)} ${dpToPx(20)};
  background-color: ${({ theme }) => theme.color.background};
`;
