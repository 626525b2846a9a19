/*
 * Supplies the picker sheet with a single placeholder item whose renderer draws the whole
 * explanation, so a list-shaped record shows one fixed page. The texts come from `./texts`, and
 * closing is left to the `onClose` handed in with the item's props.
 */
import styled from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { Button } from '@core/components/buttons';
import type { DataProvider, DataProviderItemProps } from '@core/components/global/types';
import { AppText, Box, Title } from '@core/components/layout';
import { dpToPx } from '@core/theme';

import { EARN_INFO, EARN_SHEET_TEXTS } from './texts';

interface EarnItem {
  value: string;
  label: string;
}

/**
 * The item itself is ignored. Each point's text doubles as its React key, so the points must stay
 * distinct.
 */
function EarnInformation({ onClose }: DataProviderItemProps<EarnItem>) {
  return (
    <Body>
      <Title {...headingProps(1)}>{EARN_SHEET_TEXTS.earnSheetTitle}</Title>
      <AppText isCentered>{EARN_INFO.text}</AppText>
      <Box marginTop={21} />
      {EARN_INFO.points.map((point) => (
        <AppText key={point}>{`- ${point}`}</AppText>
      ))}
      <Box marginTop={16} />
      <Button text={EARN_SHEET_TEXTS.close} onPress={onClose} testID="earnSheetClose" />
      <Box marginTop={16} />
    </Body>
  );
}

/** The picker sheet's record that explains the interest-earning programme; it opens at 58%. */
export function createEarnDialogProvider(): DataProvider<EarnItem> {
  return {
    data: [{ value: '1', label: 'information' }],
    keyExtractor: (item) => item.value,
    renderItem: (props) => <EarnInformation {...props} />,
    snapPoints: ['10%', '58%', '100%'],
    initialSnapIndex: 1,
  };
}

/**
 * Declared after its use, which works because `EarnInformation` reads it at render time, once the
 * module has finished loading.
 */
const Body = styled.View`
  padding: 0 ${dpToPx(20)};
`;
