import styled from 'styled-components/native';

import { TOUCH_SIZE } from '@core/components/buttons';
import { AppText, Title } from '@core/components/layout';
import { dpToPx, FONTS } from '@core/theme';

/** The large heading of the tab's root: the kit's title, left-aligned. */
export const Heading = styled(Title)`
  text-align: left;
  margin-bottom: ${dpToPx(4)};
`;

/** The heading of the "titleBack" row, kept centred by a right margin as wide as the back button. */
export const NavHeading = styled.Text`
  ${FONTS.MEDIUM};
  flex: 1;
  font-size: ${dpToPx(16)};
  line-height: ${dpToPx(27)};
  text-align: center;
  color: ${({ theme }) => theme.color.heading};
  margin-right: ${dpToPx(TOUCH_SIZE)};
`;

export const Text = styled(AppText)`
  color: ${({ theme }) => theme.color.grayContrast};
  margin-bottom: ${dpToPx(20)};
`;

/** A row that takes only the height its content needs. */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const BackBox = styled.View`
  flex-direction: row;
  padding: 0 ${dpToPx(20)} 0 ${dpToPx(8)};
`;

export const TopGap = styled.View`
  height: ${dpToPx(44)};
`;
