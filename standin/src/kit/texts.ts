/** Texts more than one domain answers with; the app matches some of them exactly. */
export const texts = {
  notAuthorized: 'Not authorized.',
  invalidToken: 'invalid token',
  forbiddenLead: 'You do not have access to this lead.',
  notFound: 'Not Found',
  missingFields: 'Required fields are missing.',
  invalidEmail: 'Please enter a valid email address.',
  invalidPhone: 'Phone number must have 10 digits.',
} as const;
