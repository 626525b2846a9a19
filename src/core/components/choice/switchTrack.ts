import { dpToNumber } from '@core/theme';

/** The drawn track of the switch: behind the transparent native one on Android, and in the browser. */
export const TRACK = { width: dpToNumber(46), height: dpToNumber(26), radius: dpToNumber(20) };

export interface SwitchKnobProps {
  value: boolean;
  /** Called on the native change; the value the platform reports is not read. */
  onFlip: () => void;
  disabled?: boolean;
  testID?: string;
}
