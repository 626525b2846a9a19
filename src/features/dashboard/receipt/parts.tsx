import { TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';

import {
  TitleValueLine,
  type TitleValueLineProps,
  type TitleValueLook,
} from '@core/components/titleValueLine';
import { dpToPx, FONTS } from '@core/theme';

export type OrderFooterItemProps = TitleValueLineProps;

/** One labelled line of a receipt; pressable with half-opacity feedback when it has an action. */
export function OrderFooterItem(props: OrderFooterItemProps) {
  return <TitleValueLine look={LOOK} {...props} />;
}

/** A thin divider across the panel. */
export const Separator = styled(View)`
  height: ${dpToPx(0.5)};
  margin: ${dpToPx(12)} ${dpToPx(20)};
  background-color: ${({ theme }) => theme.color.gray[82]};
`;

const lineStyle = `
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${dpToPx(6)} ${dpToPx(20)};
`;
const Line = styled.View`
  ${lineStyle}
`;
const PressLine = styled(TouchableOpacity)`
  ${lineStyle}
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${dpToPx(6)};
`;

const Value = styled.Text<{ $big?: boolean }>`
  ${(p) => (p.$big ? FONTS.BOLD : FONTS.MEDIUM)};
  font-size: ${(p) => dpToPx(p.$big ? 20 : 15)};
  line-height: ${(p) => dpToPx(p.$big ? 28 : 24)};
  color: ${({ theme }) => theme.color.heading};
  text-align: right;
`;

const LOOK: TitleValueLook = { Line, PressLine, TitleGroup: TitleRow, Value };
