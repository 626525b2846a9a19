export { BottomNavigation, type BottomNavigationProps } from './BottomNavigation';
export { DoThisLater, FOOTER_HIT_SLOP } from './DoThisLater';
export { showExitDialog } from './showExitDialog';
