import styled from 'styled-components/native';

import { FONTS, dpToPx } from '@core/theme';

import { forwardAllBut } from '../layout/styleProps';

import { ErrorMessage } from './FormFields.styles';
import type { SingleColorToken } from '../layout/texts';

/** The strength clue, in the theme colour named by `color`. */
export const PasswordClue = styled(ErrorMessage).withConfig(forwardAllBut(['color']))<{
  color: SingleColorToken;
}>`
  color: ${(p) => p.theme.color[p.color]};
`;

export const PasswordHint = styled(ErrorMessage)`
  ${FONTS.REGULAR};
  color: ${({ theme }) => theme.color.graySmallContrast};
  opacity: 0.75;
  margin-top: 0px;
`;

export const HintsWrapper = styled.View`
  margin-top: ${dpToPx(32)};
`;

export const HintsGap = styled.View`
  height: ${dpToPx(16)};
`;

export const BulletWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${dpToPx(8)};
`;

export const Circle = styled.View`
  width: ${dpToPx(8)};
  height: ${dpToPx(8)};
  border-radius: ${dpToPx(4)};
  margin-right: ${dpToPx(8)};
  background-color: ${({ theme }) => theme.color.black[70]};
`;
