export const HOME_TEXTS = {
  totalPortfolioValue: 'Total Portfolio Value',
  doMore: 'Do more with my IRA',
  awaitingFunds: 'Awaiting Funds Transfer',
  awaitingAmount: '$ 0.00',
  portfolioValue: 'Portfolio value',
  fundsReady: 'Your funds are ready!',
  buyFirst: 'Buy your first cryptocurrency',
  buyNow: 'Buy now',
  yourProgress: 'Your progress',
  application: 'Application',
  verification: 'Verification',
  transferFunds: 'Transfer Funds',
  loggedOffHeading: 'Join thousands of Americans using Orvanta now!',
  login: 'Login',
  createAccount: 'Create an account',
  loggedInHeading: 'Take control of your retirement today!',
  loggedInText: 'Complete your account in just 5 minutes and start adding funds.',
  completeAccount: 'Complete your account',
} as const;

/** The visitor's home: section headings and their fixed figures. */
export const LOGGED_OFF_TEXTS = {
  reviews: '3,500+ 5-Star Reviews',
  users: 'Users',
  usersFigure: '170,000+',
  featuredOn: 'Featured On',
  testimonial: 'Testimonial',
  transactions: 'Transactions',
  transactionsFigure: '$2 Billion+',
  starsLabel: 'Five stars',
} as const;

/**
 * The testimonial and the press marks are content to be supplied: neutral stand-ins until then,
 * not any publication's or person's words or artwork.
 */
export const SUPPLIED_CONTENT = {
  quote:
    'Placeholder testimonial, first sentence. Placeholder testimonial, second sentence. Placeholder testimonial, third sentence. Placeholder testimonial, fourth sentence.',
  quoteAuthor: 'First name L.',
  pressMarks: ['Press mark one', 'Press mark two', 'Press mark three'],
} as const;
