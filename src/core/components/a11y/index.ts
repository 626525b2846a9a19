export { headingProps } from './headings';
export { useEscapeKey } from './useEscapeKey';
export { useInitialFocus } from './useInitialFocus';
export { visuallyHidden } from './visuallyHidden';
export { boxDrawnFocus } from './boxDrawnFocus';
