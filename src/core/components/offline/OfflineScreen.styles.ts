/*
 * Centres the text of both the offline notice and the load-failed screen in the height their
 * parent leaves free.
 */
import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

import { CustomText, Title as BaseTitle } from '../layout';

export const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Title = styled(BaseTitle)`
  margin: ${dpToPx(46)} ${dpToPx(20)} ${dpToPx(16)};
  text-align: center;
`;

export const Message = styled(CustomText).attrs({ isCentered: true })`
  margin: 0 ${dpToPx(20)};
`;
