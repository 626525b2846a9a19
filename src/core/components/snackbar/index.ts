export { Snackbar, SNACKBAR_DURATION, SNACKBAR_HEIGHT, SNACKBAR_MASK } from './Snackbar';
