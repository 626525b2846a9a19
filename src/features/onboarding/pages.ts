import type { PicturePair } from '@core/assets/pictures';
import type { PolicyName } from '@core/components/policies/openPolicy';
import { NBRS } from '@core/formats';

import { ONBOARDING_PICTURES } from './pictures';

/** The page keys; each names one page and its dot. */
export const ONBOARDING = {
  WELCOME: 'welcome',
  TRADING: 'trading',
  CHARTS: 'charts',
  INSURANCE: 'insurance',
  TAX_ADVANTAGE: 'taxAdvantage',
  EARN: 'earn',
} as const;

type OnboardingKey = (typeof ONBOARDING)[keyof typeof ONBOARDING];

/** A pressable text after a page's subtitle: it opens one policy page. */
interface OnboardingLink {
  text: string;
  policy: PolicyName;
}

/** One slide, fixed data: what it says, and which picture and footnote link it carries. */
export interface OnboardingPage {
  key: OnboardingKey;
  title: string;
  subtitle: string;
  image?: PicturePair;
  extraLink?: OnboardingLink;
  /** A footnote mark after the title's last word. */
  extraLinkSymbol?: string;
}

const disclosures = (separator: string): OnboardingLink => ({
  text: `See${separator}disclosures`,
  policy: 'riskDisclosures',
});

const WELCOME: OnboardingPage = {
  key: ONBOARDING.WELCOME,
  title: 'Welcome to \nOrvanta',
  subtitle: 'Crypto and cash for your retirement, in an IRA you run yourself.',
};

const TRADING: OnboardingPage = {
  key: ONBOARDING.TRADING,
  title: 'Buy, Sell, Swap \n With 24/7 Self-Trading',
  subtitle: 'Invest crypto assets inside your IRA',
  image: ONBOARDING_PICTURES.trading,
};

const EARN: OnboardingPage = {
  key: ONBOARDING.EARN,
  title: 'Earn Up To 6% Interest \nOn Your Cash & Crypto',
  subtitle: 'Let your retirement work for you with monthly interest payouts. ',
  image: ONBOARDING_PICTURES.earn,
  extraLink: disclosures(' '),
  extraLinkSymbol: '†',
};

const TAX_ADVANTAGE: OnboardingPage = {
  key: ONBOARDING.TAX_ADVANTAGE,
  title: 'Tax-Free Crypto \nInvesting',
  subtitle: 'Maximize your account growth, \ntax-free. ',
  image: ONBOARDING_PICTURES.taxAdvantage,
  extraLink: disclosures(NBRS),
  extraLinkSymbol: '*',
};

const insurance = (subtitle: string): OnboardingPage => ({
  key: ONBOARDING.INSURANCE,
  title: '$700 Million\nCustody Insurance',
  subtitle,
  image: ONBOARDING_PICTURES.insurance,
  extraLink: disclosures(NBRS),
  extraLinkSymbol: '*',
});

const CHARTS: OnboardingPage = {
  key: ONBOARDING.CHARTS,
  title: 'Advanced Charts, Custom Price Alerts,\n& More',
  subtitle: 'Personalize your experience for \nyour needs',
  image: ONBOARDING_PICTURES.charts,
};

/** All six pages, the earn page third. @public */
export const onboardingPages: readonly OnboardingPage[] = [
  WELCOME,
  TRADING,
  EARN,
  TAX_ADVANTAGE,
  insurance('Digital assets under custody are \ninsured for up to $700 million. '),
  CHARTS,
];

/** The five pages shown while the earn programme is off. @public */
export const onboardingPagesWithoutEarn: readonly OnboardingPage[] = [
  WELCOME,
  TRADING,
  TAX_ADVANTAGE,
  insurance('Digital assets under custody are insured for up to $700 million. '),
  CHARTS,
];

/** The set the slider shows. */
export const onboardingPagesFor = (showEarn: boolean): readonly OnboardingPage[] =>
  showEarn ? onboardingPages : onboardingPagesWithoutEarn;
