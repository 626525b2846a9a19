export { Box, type BoxProps } from './Box';
export {
  AppText,
  CustomText,
  HeroTitle,
  Title,
  type AppTextProps,
  type CustomTextProps,
  type HeroTitleProps,
  type SingleColorToken,
} from './texts';
export { Loader, LOADER_LABEL, type LoaderProps } from './Loader';
export { Screen, type ScreenProps } from './Screen';
export { Flex, type FlexProps } from './Flex';
export { Scroll, type ScrollProps } from './Scroll';
export { barHeight, TAB_BAR_INSET } from './tabBarMetrics';
// The tab bar's parts share short names with other kit elements, so they travel as one record.
export * as TabBar from './tabBar';
export { IconWrap, /** @public */ StyledIconWrap, type IconWrapProps } from './IconWrap';
export { TabList, tabFocusable } from './TabList';
export { TradingEmpty } from './TradingEmpty';
