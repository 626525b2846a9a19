/*
 * Supplies the content of the sheet behind the SSN tooltip: a fixed explanation with a close
 * button. The sheet works on records, so the text is wrapped as the rendering of a single row.
 */
import styled from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { Button } from '@core/components/buttons';
import type { DataProvider, DataProviderItemProps } from '@core/components/global/types';
import { FONTS, dpToPx } from '@core/theme';

import { PERSONAL_TEXTS as T } from './texts';

/**
 * Gives the row its shape. Only `value` is used here, as the key; the sheet's visible text comes
 * from the texts file.
 */
interface InformationRow {
  value: string;
  label: string;
}

/**
 * Takes only `onClose` from the item's props, since the content does not depend on the row.
 */
function SSNInformation({ onClose }: DataProviderItemProps<InformationRow>) {
  return (
    <Body>
      <Heading {...headingProps(1)}>{T.ssnSheetTitle}</Heading>
      <Text>{T.ssnSheetText}</Text>
      <Button text={T.close} onPress={onClose} testID="ssn-sheet-close" />
      <Bottom />
    </Body>
  );
}

/** The picker sheet's record that says why the SSN is asked for. */
export function createSSNDialogProvider(): DataProvider<InformationRow> {
  // One record is enough to have the text rendered once. The sheet starts at the first snap point,
  // 63%, and has 100% as its second.
  return {
    data: [{ value: '1', label: 'information' }],
    keyExtractor: (row) => row.value,
    renderItem: (props) => <SSNInformation {...props} />,
    snapPoints: ['63%', '100%'],
    initialSnapIndex: 0,
  };
}

/**
 * The styled parts below are constants declared after the components that use them. That works
 * because they are read only at render, when the module has finished loading.
 */
const Body = styled.View`
  padding: 0 ${dpToPx(20)};
`;

const Heading = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(16)};
  line-height: ${dpToPx(24)};
  color: ${({ theme }) => theme.color.heading};
`;

const Text = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(21)};
  color: ${({ theme }) => theme.color.text};
  margin: ${dpToPx(9)} 0 ${dpToPx(40)};
`;

const Bottom = styled.View`
  height: ${dpToPx(16)};
`;
