/*
 * Builds the records that the programme cards and the empty portfolio pages render: texts, a
 * picture for the theme mode, and press handlers. One lookup goes by card key, the other by page
 * key, and both give undefined for a key they don't know, which the components render as nothing.
 * Navigation, modals and dialogs start only when a handler runs. The handlers keep the theme mode
 * they were built with, so a record has to be rebuilt when the mode changes.
 */
import type { ImageSourcePropType } from 'react-native';

import { EARN_INFO } from '@core/components/earn/texts';
import { openDialog } from '@core/components/global/offeredDialogs';
import { MainRoutes, navigate, RootRoutes, TradingRoutes } from '@core/navigation';
import type { AppDispatch } from '@core/store/types';
import type { PortfolioAccount } from '@domain/accounts';

import { PICTURES, pictureOf } from '../assets/pictures';
import type { PortfolioPage } from '../portfolio/pages';
import { DashboardModals } from '../modals';
import { PROMOTION_TEXTS as T } from './texts';

/**
 * These keys also travel as the portfolio route's `variant`, so they have to stay in step with
 * PortfolioVariant in the portfolio's pages.
 */
export type PromotionCard = 'save' | 'earn';

export type { PortfolioPage };

export interface CardConfig {
  title: string;
  text: string;
  image: ImageSourcePropType;
  /**
   * Runs for a user who has not joined; SaveEarnCard takes `onPressJoined` instead once the user
   * has.
   */
  onPress: () => void;
  onPressJoined: () => void;
}

export interface PageConfig {
  title: string;
  text: string;
  ctaText: string;
  onPress: () => void;
  image: ImageSourcePropType;
  /**
   * The width is unscaled: EmptyState passes it through dpToNumber. Pages without a list leave the
   * field out.
   */
  checkPoints?: { points: readonly string[]; width: number };
}

// The order desk's page the promotions open it on.
const BUY_PAGE = 'buy';

function openPortfolio(account: PortfolioAccount | null, variant: PromotionCard) {
  // The account is null until the trading state holds one, and a press then does nothing.
  if (!account) return;
  navigate(RootRoutes.MAIN, { screen: MainRoutes.PORTFOLIO, params: { account, variant } });
}

/** The card record of "save" or "earn"; nothing for another key. */
export function getCardConfig(
  isDarkMode: boolean,
  card: string,
  account: PortfolioAccount | null,
  dispatch: AppDispatch,
): CardConfig | undefined {
  if (card === 'save')
    return {
      title: T.saveTitle,
      text: T.saveText,
      image: pictureOf(PICTURES.piggy, isDarkMode),
      onPress: () => DashboardModals.savings(isDarkMode),
      onPressJoined: () => openPortfolio(account, 'save'),
    };
  if (card === 'earn')
    return {
      title: T.earnTitle,
      text: T.earnText,
      image: pictureOf(PICTURES.percent, isDarkMode),
      onPress: () => DashboardModals.earnInterest(isDarkMode, dispatch),
      onPressJoined: () => openPortfolio(account, 'earn'),
    };
  return undefined;
}

/** The order desk on its buy page, or the restricted-trading dialog without the permission. */
function buyAction(isDarkMode: boolean, selfTradeEnabled: boolean | null | undefined) {
  // Gives back a handler instead of acting, so the permission tested on a press is the one known
  // when the record was built.
  return () => {
    // Null and undefined count as no permission, so a press before the permission is known opens
    // the dialog too.
    if (!selfTradeEnabled) {
      openDialog('selfTradingDisabled', isDarkMode);
      return;
    }
    navigate(RootRoutes.MODAL_TRADING, {
      screen: TradingRoutes.TRADING_MODAL,
      params: { page: BUY_PAGE },
    });
  };
}

/** The empty-state record of a portfolio page; nothing for another value. */
export function getPortfolioPageConfig(
  isDarkMode: boolean,
  selfTradeEnabled: boolean | null | undefined,
  page: string,
  dispatch: AppDispatch,
): PageConfig | undefined {
  switch (page) {
    case 'assets':
      return {
        title: T.noCoinsTitle,
        text: T.fundsReadyText,
        ctaText: T.buyNow,
        onPress: buyAction(isDarkMode, selfTradeEnabled),
        image: pictureOf(PICTURES.coin, isDarkMode),
      };
    // The light picture comes from `percentEarn` and the dark one from `percent`, so the choice is
    // written out here instead of going through pictureOf with one pair.
    case 'interestEarned':
      return {
        title: T.earnTitle,
        text: EARN_INFO.text,
        ctaText: T.joinNow,
        onPress: () => DashboardModals.earnInterest(isDarkMode, dispatch),
        image: isDarkMode ? PICTURES.percent.dark : PICTURES.percentEarn.light,
        checkPoints: { points: EARN_INFO.points, width: 155 },
      };
    case 'savings':
      return {
        title: T.savingsTitle,
        text: T.savingsText,
        ctaText: T.joinNow,
        onPress: () => DashboardModals.savings(isDarkMode),
        image: pictureOf(PICTURES.piggy, isDarkMode),
        checkPoints: { points: T.savingsPoints, width: 250 },
      };
    case 'orderHistory':
      return {
        title: T.noOrdersTitle,
        text: T.fundsReadyText,
        ctaText: T.buyNow,
        onPress: buyAction(isDarkMode, selfTradeEnabled),
        image: pictureOf(PICTURES.clock, isDarkMode),
      };
    // `page` is a plain string, so the compiler can't rule out other keys.
    default:
      return undefined;
  }
}
