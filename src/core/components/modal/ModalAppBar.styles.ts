import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

import { AppText } from '../layout/texts';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** Stands in for the button when there is no way back, keeping the bar's height. */
export const Spacer = styled.View`
  width: 100%;
  flex-shrink: 1;
  height: ${dpToPx(48)};
`;

/** Centred between the button and the row's end: the 48 at its right matches the button. */
export const BarTitle = styled(AppText)`
  flex: 1;
  text-align: center;
  color: ${({ theme }) => theme.color.heading};
  margin-right: ${dpToPx(48)};
`;
