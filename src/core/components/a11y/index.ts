export { headingProps, type HeadingLevel } from './headings';
export { useEscapeKey } from './useEscapeKey';
export { useInitialFocus } from './useInitialFocus';
export { visuallyHidden } from './visuallyHidden';
export { useDescription, type Description } from './useDescription';
export { useDrawnDisabled } from './useDrawnDisabled';
export { boxDrawnFocus } from './boxDrawnFocus';
export { useContainedFocus } from './useContainedFocus';
export { useHeadingName } from './useHeadingName';
