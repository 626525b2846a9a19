/*
 * Packs a title and a description into the data provider that the picker sheet draws. The provider
 * is list-shaped, so it holds one fixed row whose renderer ignores the row and draws the whole
 * explanation, with a button that calls the close callback handed to the renderer.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { Button } from '@core/components/buttons';
import type { DataProvider, SelectOption } from '@core/components/global/types';
import { Box } from '@core/components/layout';
import { dpToPx, FONTS } from '@core/theme';

import { TRADING_TOOLTIP_TEXTS } from './texts';

/**
 * Its value serves only as the list key, and the renderer below does not draw the label.
 */
const ROW: SelectOption = { value: '1', label: 'information' };

/** The picker-sheet content of one trading explanation: title, text and "Close", opening at 65 %. */
export function createTradingTooltipDialog(
  title: string,
  description: ReactNode,
): DataProvider<SelectOption> {
  // `initialSnapIndex` counts from zero, so 1 selects '65%' from the three snap points; adding a
  // point before it would change the opening height.
  return {
    data: [ROW],
    keyExtractor: (row) => row.value,
    renderItem: ({ onClose }) => (
      <Box>
        <TooltipTitle accessibilityRole="header">{title}</TooltipTitle>
        <Description>{description}</Description>
        <Box marginTop={24} />
        <Button text={TRADING_TOOLTIP_TEXTS.close} onPress={onClose} />
        <Box marginTop={16} />
      </Box>
    ),
    snapPoints: ['10%', '65%', '100%'],
    initialSnapIndex: 1,
  };
}

const TooltipTitle = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(20)};
  line-height: ${dpToPx(28)};
  text-align: center;
  color: ${({ theme }) => theme.color.heading};
  margin-top: ${dpToPx(8)};
`;

/** The description; its links are nested texts of their own. */
const Description = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(24)};
  text-align: center;
  color: ${({ theme }) => theme.color.grayContrast};
  margin-top: ${dpToPx(12)};
`;
