/*
 * Wraps a step's text in the shared Title, with the primary colour and level 1 heading props, and
 * keeps a fixed gap below it.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { Title } from '@core/components/layout';
import { dpToPx } from '@core/theme';

const TitleGap = styled.View`
  margin-bottom: ${dpToPx(24)};
`;

/** The title of every add-funds step. */
export function HeaderText({ children }: { children: ReactNode }) {
  return (
    <TitleGap>
      <Title isPrimaryColor {...headingProps(1)}>
        {children}
      </Title>
    </TitleGap>
  );
}
