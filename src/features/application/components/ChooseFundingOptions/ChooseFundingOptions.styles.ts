import styled from 'styled-components/native';

import { AppText } from '@core/components/layout';
import { dpToPx } from '@core/theme';

export const Wrapper = styled.View`
  padding: ${dpToPx(16)} ${dpToPx(20)};
`;

export const Gap = styled.View`
  height: ${dpToPx(8)};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${dpToPx(48)};
`;

export const Lead = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

/** A chosen row's text is in the accent colour, the others in the input text colour. */
export const OptionText = styled(AppText)<{ $selected?: boolean }>`
  color: ${(p) => (p.$selected ? p.theme.color.accent[0] : p.theme.color.input)};
  margin-right: ${dpToPx(8)};
`;
