import styled from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { AppText, Title } from '@core/components/layout';
import { dpToPx } from '@core/theme';

/** The heading of every login, sign-up and two-step screen. */
export const AuthTitle = styled(Title).attrs(headingProps(1))`
  margin-top: ${dpToPx(16)};
  color: ${({ theme }) => theme.color.primary[0]};
`;

/** The explanation under `AuthTitle`. */
export const AuthSubtitle = styled(AppText).attrs({ isCentered: true, spacing: true })`
  margin: ${dpToPx(8)} ${dpToPx(20)} ${dpToPx(48)};
`;

/** The heading of a screen that reports a finished step. */
export const AuthCompleteTitle = styled(Title).attrs(headingProps(1))`
  padding: 0 ${dpToPx(20)};
`;
