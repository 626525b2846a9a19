// Phones have no dev switch for the interest-earning programme.
export const devShowEarn = false;
