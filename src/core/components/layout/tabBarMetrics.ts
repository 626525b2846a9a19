import { dpToNumber } from '@core/theme';

/** Height of the floating tab bar, in points. */
export const barHeight = dpToNumber(60);

/** Extra inset of the tab bar, for devices without a bottom inset. */
export const TAB_BAR_INSET = 0;
