import styled from 'styled-components/native';

import { FONTS, dpToNumber } from '@core/theme';

export const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Text = styled.Text<{ $small?: boolean; $colour: string }>`
  font-family: ${FONTS.MEDIUM.fontFamily};
  font-size: ${({ $small }) => dpToNumber($small ? 12 : 15)}px;
  line-height: ${dpToNumber(16)}px;
  margin-left: ${dpToNumber(2)}px;
  color: ${({ $colour }) => $colour};
`;
