/*
 * Defines the vector coin icons, each pairing a disc colour with a mark from the marks module.
 * CoinSvg scales the shared 32 × 32 box to `size`, so the marks need no size of their own. The
 * icons keep no state and do not read the theme, so their colours are the same in light and dark
 * mode.
 */
import type { AssetIconProps } from '../types';
import { CoinSvg, DEFAULT_ICON_SIZE } from './CoinSvg';
import {
  BitcoinMark,
  CardanoMark,
  ChainlinkMark,
  EthereumMark,
  GoldMark,
  LitecoinMark,
  RippleMark,
  StellarMark,
  ZCashMark,
} from './marks';

/**
 * Shared by the Bitcoin and Bitcoin Gold icons, so changing it recolours both.
 */
const BITCOIN_ORANGE = '#F7941D';

export function BitcoinIcon({ size = DEFAULT_ICON_SIZE }: AssetIconProps) {
  return (
    <CoinSvg size={size} disc={BITCOIN_ORANGE}>
      <BitcoinMark />
    </CoinSvg>
  );
}

/** The same picture as BitcoinIcon. */
export function BitcoinGoldIcon({ size = DEFAULT_ICON_SIZE }: AssetIconProps) {
  return (
    <CoinSvg size={size} disc={BITCOIN_ORANGE}>
      <BitcoinMark />
    </CoinSvg>
  );
}

export function BitcoinCashIcon({ size = DEFAULT_ICON_SIZE }: AssetIconProps) {
  // A negative tilt turns the B anticlockwise about the box's centre, here by 15 degrees.
  return (
    <CoinSvg size={size} disc="#2C7">
      <BitcoinMark tilt={-15} />
    </CoinSvg>
  );
}

export function EthereumIcon({ size = DEFAULT_ICON_SIZE }: AssetIconProps) {
  return (
    <CoinSvg size={size} disc="#595E8C">
      <EthereumMark />
    </CoinSvg>
  );
}

/**
 * Differs from EthereumIcon in the disc colour alone.
 */
export function EthereumClassicIcon({ size = DEFAULT_ICON_SIZE }: AssetIconProps) {
  return (
    <CoinSvg size={size} disc="#009F42">
      <EthereumMark />
    </CoinSvg>
  );
}

export function LitecoinIcon({ size = DEFAULT_ICON_SIZE }: AssetIconProps) {
  return (
    <CoinSvg size={size} disc="#345D9D">
      <LitecoinMark />
    </CoinSvg>
  );
}

export function RippleIcon({ size = DEFAULT_ICON_SIZE }: AssetIconProps) {
  return (
    <CoinSvg size={size} disc="#000">
      <RippleMark />
    </CoinSvg>
  );
}

export function StellarLumensIcon({ size = DEFAULT_ICON_SIZE }: AssetIconProps) {
  return (
    <CoinSvg size={size} disc="#000">
      <StellarMark />
    </CoinSvg>
  );
}

export function CardanoIcon({ size = DEFAULT_ICON_SIZE }: AssetIconProps) {
  return (
    <CoinSvg size={size} disc="#3468D1">
      <CardanoMark />
    </CoinSvg>
  );
}

export function ChainlinkIcon({ size = DEFAULT_ICON_SIZE }: AssetIconProps) {
  return (
    <CoinSvg size={size} disc="#2A5ADA">
      <ChainlinkMark />
    </CoinSvg>
  );
}

export function GoldIcon({ size = DEFAULT_ICON_SIZE }: AssetIconProps) {
  return (
    <CoinSvg size={size} disc="#FB0">
      <GoldMark />
    </CoinSvg>
  );
}

/**
 * Its mark brings its own dark colour, where the other marks here are drawn in white.
 */
export function ZCashIcon({ size = DEFAULT_ICON_SIZE }: AssetIconProps) {
  return (
    <CoinSvg size={size} disc="#FBAF3A">
      <ZCashMark />
    </CoinSvg>
  );
}
