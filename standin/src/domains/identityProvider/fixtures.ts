import { DEMO_PASSWORD, demoUsers } from '../../demo';

/** The demo users' identity-provider accounts, with passwords as typed. */
export const samplePeople = () =>
  Object.values(demoUsers).map(({ uid, leadId, email, firstName, lastName }) => ({
    uid,
    leadId,
    email,
    firstName,
    lastName,
    password: DEMO_PASSWORD,
  }));
