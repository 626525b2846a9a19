export { Box } from './Box';
export { AppText, CustomText, HeroTitle, Title } from './texts';
export { Loader } from './Loader';
export { Screen } from './Screen';
export { Flex } from './Flex';
export { Scroll, type ScrollProps } from './Scroll';
export { barHeight, TAB_BAR_INSET } from './tabBarMetrics';
// The tab bar's parts share short names with other kit elements, so they travel as one record.
export * as TabBar from './tabBar';
export { IconWrap, /** @public */ StyledIconWrap } from './IconWrap';
export { TradingEmpty } from './TradingEmpty';
