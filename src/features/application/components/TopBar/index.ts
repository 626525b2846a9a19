export { DEFAULT_PROGRESS, TopBar, type TopBarProps } from './TopBar';
export { progressText, TOP_BAR_TEXTS } from './texts';
