/*
 * Draws an info icon and, on a press, navigates to the global bottom sheet with the explanation
 * for its variant. The variant picks a title and a description, the dialog factory wraps them into
 * sheet content, and the result travels as route parameters. Two variants embed a phone or mail
 * link inside the text; the third is plain text.
 */
import { Pressable, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { InfoIcon } from '@core/components/choice';
import { pickerParams } from '@core/components/global/routeParams';
import { config } from '@core/config';
import { navigate, RootRoutes } from '@core/navigation';
import { openUrl } from '@core/services/linking';
import { dpToNumber } from '@core/theme';

import { createTradingTooltipDialog } from './createTradingTooltipDialog';
import { TRADING_TOOLTIP_TEXTS } from './texts';

/**
 * Each name must also be a key of the tooltip texts, because the icon's accessibility label is
 * looked up with it.
 */
export type TradingTooltipVariant = 'available' | 'earn' | 'velquist';

const Link = styled.Text`
  color: ${({ theme }) => theme.color.accent[0]};
`;

/** Title and text of a variant; only the number and the address can be tapped. */
function explanation(variant: TradingTooltipVariant) {
  switch (variant) {
    case 'earn': {
      const { title, description } = TRADING_TOOLTIP_TEXTS.earn;
      return {
        title,
        description: (
          <>
            {description}{' '}
            <Link accessibilityRole="link" onPress={() => openUrl(`tel:${config.generalTel}`)}>
              {config.generalTel}
            </Link>
            .
          </>
        ),
      };
    }
    case 'velquist': {
      const { title, description, after } = TRADING_TOOLTIP_TEXTS.velquist;
      return {
        title,
        description: (
          <>
            {description}{' '}
            <Link accessibilityRole="link" onPress={() => openUrl(`mailto:${config.supportEmail}`)}>
              {config.supportEmail}
            </Link>{' '}
            {after}
          </>
        ),
      };
    }
    // Covers 'available', whose text needs no link. A newly added variant without a case of its
    // own would land here and show the balance explanation.
    default:
      return TRADING_TOOLTIP_TEXTS.available;
  }
}

/**
 * Widens the touch area on all four sides without changing the drawn icon.
 */
const HIT = dpToNumber(6);

/** An info icon that opens the explanation of its variant in the picker sheet. */
export function TradingTooltip({ variant }: { variant: TradingTooltipVariant }) {
  // The description elements are built on the press, not on each draw of the icon.
  const open = () => {
    const { title, description } = explanation(variant);
    navigate(
      RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET,
      pickerParams({ dataProvider: createTradingTooltipDialog(title, description) }),
    );
  };
  return (
    <Pressable
      onPress={open}
      hitSlop={{ top: HIT, bottom: HIT, left: HIT, right: HIT }}
      accessibilityRole="button"
      accessibilityLabel={TRADING_TOOLTIP_TEXTS[variant].title}
      style={styles.icon}
      testID={`trading-tooltip-${variant}`}
    >
      <InfoIcon trading velquist={variant === 'velquist'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { marginHorizontal: dpToNumber(5) },
});
