import { Dimensions } from 'react-native';

import { appWidth } from '@core/theme';

export const WRAPPER_MARGIN = 16;
export const ITEM_MARGIN = 4;

/** A card's width in points for a window `width` points wide: one card with its margins fills the scroll area. */
export const itemWidthFor = (width: number) => width - 2 * WRAPPER_MARGIN - 2 * ITEM_MARGIN;

// The window width is read once, when the module loads, as the pager's geometry is fixed.
export const ITEM_WIDTH = itemWidthFor(appWidth(Dimensions.get('window').width));

/** The active card at a sideways offset `x`: it turns 10 points before the next card rests. */
export const pageIndexAt = (x: number, itemWidth = ITEM_WIDTH) =>
  Math.max(0, Math.floor(x / (itemWidth - 10)));

/** Where a dot's press scrolls to: the card width alone, so it lands short of the page. */
export const dotOffset = (index: number, itemWidth = ITEM_WIDTH) => index * itemWidth;
