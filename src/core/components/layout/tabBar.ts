import { Platform } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { FONTS, dpToPx } from '@core/theme';

import { forwardAllBut } from './styleProps';
import { TAB_BAR_INSET, barHeight } from './tabBarMetrics';

// iOS keeps the bar clear of the home indicator; Android draws it as a plain view.
const barEdges = Platform.select<readonly Edge[]>({
  android: [],
  default: ['bottom', 'left', 'right'],
});

const BarSafeArea = styled(SafeAreaView).attrs({ edges: barEdges })``;

export interface TabBarInsetProps {
  /** The device has no bottom inset: the bar gets `TAB_BAR_INSET` more height. */
  hasZeroBottomInset?: boolean;
}

const insetHeight = (p: TabBarInsetProps) => barHeight + (p.hasZeroBottomInset ? TAB_BAR_INSET : 0);

/** The bar's frame, absolutely at the bottom; content at its lower end. */
export const Container = styled(BarSafeArea).withConfig(
  forwardAllBut(['hasZeroBottomInset']),
)<TabBarInsetProps>`
  position: absolute;
  bottom: 0;
  left: 0;
  width: 100%;
  justify-content: flex-end;
  padding-bottom: 0;
  min-height: ${(p) => insetHeight(p)}px;
`;

/** The strip of background behind the buttons. */
export const DummyBackground = styled(BarSafeArea).withConfig(
  forwardAllBut(['hasZeroBottomInset']),
)<TabBarInsetProps>`
  position: absolute;
  bottom: 0;
  left: 0;
  width: 100%;
  height: ${(p) => insetHeight(p)}px;
  background-color: ${({ theme }) => theme.color.background};
`;

/** The row of tab buttons, aligned to its bottom. */
export const Content = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: flex-end;
`;

/** One tab's touchable: an equal share of the row, fading while touched. */
export const Button = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
`;

/** The tab label; its colour comes from the bar (focused or not). */
export const Text = styled.Text.withConfig(forwardAllBut(['color']))<{ color: string }>`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(9)};
  line-height: ${dpToPx(12)};
  margin-top: ${dpToPx(6)};
  text-align: center;
  color: ${(p) => p.color};
`;
