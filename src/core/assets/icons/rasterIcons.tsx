import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import type { AssetIconProps } from '../types';
import { DEFAULT_ICON_SIZE } from './CoinSvg';

// Static image references are resolved by the bundler through `require`.
const digitalGold: ImageSourcePropType = require('../images/digital-gold.png');
const usDollar: ImageSourcePropType = require('../images/us-dollar.png');

/** The 250 × 250 picture clipped to the coin's disc and scaled to fill it. */
export function DigitalGoldIcon({ size = DEFAULT_ICON_SIZE }: AssetIconProps) {
  return (
    <Image
      source={digitalGold}
      resizeMode="cover"
      style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}
    />
  );
}

/** The 200 × 200 US-dollar picture at `size` × `size`; callers always give a size. */
export const USDollarIconPng = memo(function USDollarIconPng({ size }: { size: number }) {
  return <Image source={usDollar} style={{ width: size, height: size }} />;
});
