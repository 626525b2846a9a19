import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

const TRACK_HEIGHT = 6;
const TRACK_RADIUS = 8;
/** Points the track of an upload box rises above the box's top edge. */
const UPLOAD_RISE = 6;
const BADGE_SIZE = 16;
/** Points the badge rises above the track, which puts it about on the track's middle. */
const BADGE_RISE = 5;

export const Track = styled.View<{ $upload?: boolean }>`
  width: 100%;
  height: ${dpToPx(TRACK_HEIGHT)};
  border-radius: ${dpToPx(TRACK_RADIUS)};
  background-color: ${({ theme }) => theme.color.inputBackground};
  ${(p) => (p.$upload ? `position: absolute; top: -${UPLOAD_RISE}px; left: 0; right: 0;` : '')}
`;

export const Fill = styled.View`
  height: ${dpToPx(TRACK_HEIGHT)};
  border-radius: ${dpToPx(TRACK_RADIUS)};
  background-color: ${({ theme }) => theme.color.accent[0]};
`;

export const Badge = styled.View`
  position: absolute;
  right: 0;
  top: -${BADGE_RISE}px;
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.iconBox};
`;
