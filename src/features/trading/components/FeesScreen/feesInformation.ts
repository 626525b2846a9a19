/*
 * Supplies the fixed list of topics that the fee explanation shows, in display order, each pairing
 * an icon component with its texts. The freeze covers the array only, not the topic objects in it.
 */
import type { ComponentType } from 'react';

import {
  FeesKeyIcon,
  FeesLockIcon,
  FeesPhoneIcon,
  FeesSettingsIcon,
  FeesUmbrellaIcon,
} from './FeesIcons';

export interface FeeTopic {
  /**
   * A component, not an element: the row creates it without properties, so it must need none.
   */
  icon: ComponentType;
  title: string;
  message: string;
  /**
   * Small print under the message; the insurance topic's asterisk after '$700 million' points to
   * it.
   */
  disclaimer?: string;
}

/** What the platform's fees pay for; the titles key the rows. */
export const feesInformation: readonly FeeTopic[] = Object.freeze([
  {
    icon: FeesSettingsIcon,
    title: 'Complete IRA Setup',
    message: 'IRA account set-up, application creation and fullfilment and funds transfer',
  },
  {
    icon: FeesPhoneIcon,
    title: 'Dedicated Phone Support',
    message: 'A full team of in-house specialists available for you',
  },
  {
    icon: FeesKeyIcon,
    title: 'Custodial Technical Integrations',
    message:
      'Propriety integrations and maintenance with our leading custodian to enable proper custody of your assets.',
  },
  {
    icon: FeesUmbrellaIcon,
    title: 'Comprehensive Insurance Policy',
    message: 'We offer up to $700 million* in custody insurance through BitGo.',
    disclaimer: '*Insurance may vary based on asset chosen and custody solution available.',
  },
  {
    icon: FeesLockIcon,
    title: 'Robust Security',
    message:
      'Military-grade security provided by BitGo and other industry-leading cryptocurrency wallet solutions.',
  },
]);
