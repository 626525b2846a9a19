export {
  BottomNavigation,
  DEFAULT_BUTTON_SIZE,
  type BottomNavigationProps,
} from './BottomNavigation';
export { DoThisLater, FOOTER_HIT_SLOP, type DoThisLaterProps } from './DoThisLater';
export { showExitDialog } from './showExitDialog';
export { EXIT_DIALOG_TEXTS, FOOTER_TEXTS } from './texts';
