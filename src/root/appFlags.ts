/** Hides every element of the interest-earning programme; fixed in every build. */
export const SHOW_EARN = false;
