import { Pressable, StyleSheet, Text } from 'react-native';
import styled from 'styled-components/native';

import { RootRoutes, navigate } from '@core/navigation';
import { FONTS, dpToPx } from '@core/theme';

import { pickerParams } from '../global/routeParams';
import type { DataProvider } from '../global/types';

import { InfoIcon } from './InfoIcon';

export interface TooltipProps {
  label?: string;
  /** Builds the sheet's content at the moment of the press; without it the hint is inert. */
  dataProvider?: () => DataProvider<unknown>;
  centerContent?: boolean;
  testID?: string;
}

const TooltipLabel = styled(Text)<{ $linked: boolean }>`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(12)};
  line-height: ${dpToPx(16)};
  margin-left: ${dpToPx(6)};
  color: ${(p) => (p.$linked ? p.theme.color.accent[0] : p.theme.color.black[50])};
`;

/** An information mark with a short label; with a provider, a press opens the picker sheet. */
export function Tooltip({ label, dataProvider, centerContent, testID }: TooltipProps) {
  const linked = !!dataProvider;
  const open = dataProvider
    ? () =>
        navigate(
          RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET,
          pickerParams({ dataProvider: dataProvider() }),
        )
    : undefined;
  return (
    <Pressable
      onPress={open}
      disabled={!linked}
      accessibilityRole={linked ? 'button' : 'text'}
      accessibilityLabel={label}
      style={[styles.row, centerContent ? styles.center : styles.bottom]}
      testID={testID}
    >
      <InfoIcon noLink={!linked} />
      {label ? <TooltipLabel $linked={linked}>{label}</TooltipLabel> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { alignItems: 'center' },
  bottom: { alignItems: 'flex-end' },
});
