import { devShowEarn } from './devShowEarn';

/** Hides every element of the interest-earning programme; fixed in every build. */
export const SHOW_EARN = false;

/** Whether earn elements are drawn: `SHOW_EARN`, or a dev build's switch for browser tests. */
export const showEarn: boolean = SHOW_EARN || devShowEarn;
