import styled from 'styled-components/native';

import { forwardAllBut, unitsOrZero } from './styleProps';

export interface BoxProps {
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  /** Width follows the content instead of 100 %. */
  noExpand?: boolean;
  alignCenter?: boolean;
  alignStart?: boolean;
  /** Takes the remaining space of its parent. */
  flexExpand?: boolean;
}

const BOX_PROPS = [
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingBottom',
  'noExpand',
  'alignCenter',
  'alignStart',
  'flexExpand',
] as const;

/** A full-width view for spacing and grouping; an empty one with one margin is a spacer. */
export const Box = styled.View.withConfig(forwardAllBut(BOX_PROPS))<BoxProps>`
  width: 100%;
  margin-top: ${(p) => unitsOrZero(p.marginTop)};
  margin-bottom: ${(p) => unitsOrZero(p.marginBottom)};
  margin-left: ${(p) => unitsOrZero(p.marginLeft)};
  margin-right: ${(p) => unitsOrZero(p.marginRight)};
  padding-left: ${(p) => unitsOrZero(p.paddingLeft)};
  padding-right: ${(p) => unitsOrZero(p.paddingRight)};
  padding-top: ${(p) => unitsOrZero(p.paddingTop)};
  padding-bottom: ${(p) => unitsOrZero(p.paddingBottom)};
  ${(p) => (p.noExpand ? 'width: auto;' : '')}
  ${(p) => (p.alignCenter ? 'align-items: center;' : '')}
  ${(p) => (p.alignStart ? 'align-items: flex-start;' : '')}
  ${(p) => (p.flexExpand ? 'flex: 1;' : '')}
`;
