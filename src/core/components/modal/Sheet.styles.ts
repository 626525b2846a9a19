import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

import { AppText } from '../layout/texts';

import { FadeView } from './FadeView';

/** The backdrop: full size in the near-black; its opacity comes from the backdrop value. */
export const AnimatedView = styled(FadeView)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.color.black[0]};
`;

/** A transparent touch area filling the backdrop. */
export const Touch = styled.Pressable`
  flex: 1;
`;

/** The panel above a sheet's body; 1 pixel low, so it overlaps the body without a seam. */
export const Header = styled.View`
  top: 1px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.iconBox};
  border-top-left-radius: ${dpToPx(16)};
  border-top-right-radius: ${dpToPx(16)};
  padding: ${dpToPx(20)} ${dpToPx(20)} ${dpToPx(6)};
`;

/** The drag handle bar. */
export const Handle = styled.View`
  width: ${dpToPx(40)};
  height: ${dpToPx(2)};
  border-radius: ${dpToPx(4)};
  margin-bottom: ${dpToPx(16)};
  background-color: ${({ theme }) => theme.color.contrast};
`;

export interface HeaderRowProps {
  $backgroundPrimary?: boolean;
  /** A close button stands at the left: the same room at the right keeps the title centred. */
  $withClose?: boolean;
}

export const HeaderRow = styled.View<HeaderRowProps>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  min-height: ${dpToPx(48)};
  ${(p) => (p.$backgroundPrimary ? `background-color: ${p.theme.color.primary[0]};` : '')}
  ${(p) => (p.$withClose ? `padding-right: ${dpToPx(48)};` : '')}
`;

export const HeaderTitle = styled.View<{ $withSubTitle?: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  ${(p) => (p.$withSubTitle ? `margin-top: ${dpToPx(12)};` : '')}
`;

/** `AppText` at 16 in the heading colour, centred; a `color` given to it wins. */
export const Title = styled(AppText)`
  font-size: ${dpToPx(16)};
  text-align: center;
  color: ${(p) => p.color ?? p.theme.color.heading};
`;

export const SubTitle = styled(AppText)`
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(16)};
  margin-top: ${dpToPx(8)};
`;
