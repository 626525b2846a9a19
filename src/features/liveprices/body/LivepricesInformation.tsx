/*
 * Shows one asset's market figures as a column of labelled rows. Each raw number first passes a
 * finite check, then becomes text through the shared dollar formatters, or through String for the
 * rank. The results are gathered as icon, title and value tuples, and a single map turns those
 * into rows in the theme's primary colour. Nothing is fetched or kept in state here, so the output
 * follows from the asset and the theme alone.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppText, CustomText } from '@core/components/layout';
import { currencyFormatUSD, currencyFormatUSDWordScale } from '@core/formats';
import { dpToNumber, useTheme } from '@core/theme';

import { INFORMATION_TEXTS } from '../texts';
import type { MarketAsset } from '@domain/market';
import {
  AllTimeIcon,
  Database2Icon,
  MarketCap2Icon,
  MarketRankIcon,
  Volume2Icon,
  type InformationIconProps,
} from './InformationIcons';

export interface LivepricesInformationItemProps {
  /**
   * The component itself, not a rendered element, so the row can create it with its own colour.
   */
  icon: ComponentType<InformationIconProps>;
  title: string;
  value: string;
  color: string;
}

/** One figure: icon, title and the value at the right end. */
export function LivepricesInformationItem({
  icon: Icon,
  title,
  value,
  color,
}: LivepricesInformationItemProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: dpToNumber(12),
        gap: dpToNumber(12),
      }}
    >
      <Icon color={color} />
      <AppText style={{ flex: 1 }}>{title}</AppText>
      <CustomText font="MEDIUM" color="heading">
        {value}
      </CustomText>
    </View>
  );
}

/**
 * Folds NaN and the infinities into undefined, leaving one missing case for the code after it; 0
 * is finite and passes through.
 */
const finite = (value: number | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The asset's market figures. */
export function LivepricesInformation({ item }: { item: MarketAsset }) {
  const { theme } = useTheme();
  // Checked before String(), so a missing rank shows as empty text instead of "undefined" or
  // "NaN"; rank 1 shows as "1".
  const rank = finite(item.marketCapRank);
  // The order here is the order on screen. `as const` keeps each entry a fixed tuple, so
  // destructuring gives the icon and the texts their own types. Titles double as React keys and
  // must differ from one another.
  const rows = [
    [
      MarketCap2Icon,
      INFORMATION_TEXTS.marketCap,
      currencyFormatUSDWordScale(finite(item.marketCap)),
    ],
    [Volume2Icon, INFORMATION_TEXTS.volume, currencyFormatUSDWordScale(finite(item.volume))],
    // Priced in dollars like the two above it, as the figures have always been shown.
    [
      Database2Icon,
      INFORMATION_TEXTS.circulatingSupply,
      currencyFormatUSDWordScale(finite(item.circulatingSupply)),
    ],
    [MarketRankIcon, INFORMATION_TEXTS.rank, rank === undefined ? '' : String(rank)],
    [AllTimeIcon, INFORMATION_TEXTS.allTimeHigh, currencyFormatUSD(finite(item.allTimeHigh))],
  ] as const;
  return (
    <View style={{ paddingHorizontal: dpToNumber(20), paddingVertical: dpToNumber(8) }}>
      {rows.map(([icon, title, value]) => (
        <LivepricesInformationItem
          key={title}
          icon={icon}
          title={title}
          value={value}
          color={theme.color.primary[0]}
        />
      ))}
    </View>
  );
}
