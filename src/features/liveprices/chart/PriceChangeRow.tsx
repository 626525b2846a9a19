/*
 * Lays out the chart's header from values that arrive ready to show: name, price and time are
 * printed as given, while the change stays a number that `LivepricesChange` turns into an arrow, a
 * colour and a text. `isLoggedIn` switches between two layouts of the same content, which differ
 * in the picture's side, the heading level and the price's size and weight.
 */
import { View } from 'react-native';

import { headingProps } from '@core/components/a11y';
import { CustomText } from '@core/components/layout';
import { FONTS, dpToNumber, useTheme } from '@core/theme';

import { LivepricesChange } from '../components/LivepricesChange';
import { LivepricesImage } from '@core/components/images/LivepricesImage';
import { HEADER_PICTURE_SIZE } from './intervals';

export interface PriceChangeRowProps {
  uri: string;
  displayName: string;
  /** The price as shown. */
  totalValue: string;
  totalChange: number;
  /**
   * Signed in, the name is a level 1 heading and the price is 24 on a 32 line; otherwise level 2
   * and 21 on 28.
   */
  isLoggedIn: boolean;
  tooltipTime: string;
}

/** The chart's header: name, price, change and time; the picture right when signed in. */
export function PriceChangeRow({
  uri,
  displayName,
  totalValue,
  totalChange,
  isLoggedIn,
  tooltipTime,
}: PriceChangeRowProps) {
  const { theme } = useTheme();
  // Built once and placed in one of the two slots below, before or after the text column. An empty
  // `uri` gives null, which takes up no gap either, so the text column gets the full width.
  const picture = uri ? <LivepricesImage uri={uri} size={HEADER_PICTURE_SIZE} /> : null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: dpToNumber(12) }}>
      {isLoggedIn ? null : picture}
      <View style={{ flex: 1 }}>
        <CustomText
          font="MEDIUM"
          size={13}
          height={16}
          color="label"
          {...headingProps(isLoggedIn ? 1 : 2)}
        >
          {displayName}
        </CustomText>
        <CustomText
          testID="livepricesPrice"
          style={[
            isLoggedIn ? FONTS.BOLD : FONTS.MEDIUM,
            {
              marginTop: dpToNumber(isLoggedIn ? 6 : 3),
              fontSize: dpToNumber(isLoggedIn ? 24 : 21),
              lineHeight: dpToNumber(isLoggedIn ? 32 : 28),
              color: theme.color.heading,
            },
          ]}
        >
          {totalValue}
        </CustomText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: dpToNumber(8) }}>
          <LivepricesChange change={totalChange} />
          <CustomText size={13} height={16} color="label" testID="livepricesTime">
            {tooltipTime}
          </CustomText>
        </View>
      </View>
      {isLoggedIn ? picture : null}
    </View>
  );
}
