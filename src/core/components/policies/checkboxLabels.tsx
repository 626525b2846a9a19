import type { ReactElement } from 'react';
import styled from 'styled-components/native';

import { AppText } from '@core/components/layout';
import { FONTS, dpToPx } from '@core/theme';

import { openPolicy, type PolicyName } from './openPolicy';

type Piece = string | { link: string; doc: PolicyName };

interface ConsentText {
  small: boolean;
  pieces: readonly Piece[];
}

const link = (label: string, doc: PolicyName): Piece => ({ link: label, doc });

const processorTerms = (lastLink: string, ending: string): readonly Piece[] => [
  'By checking this box you agree to our ',
  link('Terms of Use', 'termsOfUse'),
  ' and ',
  link('Privacy Policy', 'privacy'),
  ', as well as our partner ',
  link("Dwolla's Terms of Use", 'termsOfUseDwolla'),
  ' and ',
  link(lastLink, 'privacyDwolla'),
  ending,
];

/** The consent texts by checkbox field name. */
const CONSENT_TEXTS: Readonly<Record<string, ConsentText>> = {
  agreedAndAgreedToTerms: {
    small: false,
    pieces: [
      'I have received, read, understand, and agree to the terms of the ',
      link('Account Application', 'accountApplication'),
      ', ',
      link('Custodial Agreement', 'custodialAgreement'),
      ', ',
      link('Disclosure Statement', 'disclosureStatement'),
      ', ',
      link('Customer Transaction Agreement', 'customerTransactionAgreement'),
      ', ',
      link('Privacy Policy', 'privacy'),
      ', and ',
      link('Terms of Use', 'termsOfUse'),
      ', as updated from time to time.',
    ],
  },
  agreedToPhoneAndSms: {
    small: false,
    pieces: [
      'I agree to accept email, phone and/or text messaging/SMS communication from Orvanta. Message and data rates apply.',
    ],
  },
  agreedToSignature: {
    small: false,
    pieces: [
      'CONSENT TO ELECTRONIC SIGNATURE. I agree that by checking this box and signing below, I am stating my intent to sign the Account Application, Custodial Agreement, Disclosure Statement and Customer Transaction Agreement and that I intend to be bound by those agreement terms. I acknowledge that I was able to access the agreements via the links above.',
    ],
  },
  tradeExecutionDisclaimer: {
    small: true,
    pieces: [
      'I authorize Orvanta and its affiliates to place a market order on my behalf. I understand that a market order is executed immediately without regard to price and cannot be reversed once authorized, and I accept that the following disclaimers and terms continue to apply to this order: ',
      link('Risk Disclosures', 'riskDisclosures'),
      ', ',
      link('Customer Transaction Agreement', 'customerTransactionAgreement'),
      ', ',
      link('Custodial Agreement', 'custodialAgreement'),
      ' and ',
      link('Disclosure Statement', 'disclosureStatement'),
      ', including the electronic signature and market volatility disclaimers.',
    ],
  },
  agreeToOrvaAndDwollaTerms: { small: true, pieces: processorTerms('Privacy Policy', '.') },
  agreeToFundsTransferPlaid: {
    small: true,
    pieces: processorTerms(
      "Dwolla's Privacy Policy",
      '. The transfer will appear from Tessivar Trust, LLC, a wholly-owned subsidiary responsible to custody all funds for Orvanta clients.',
    ),
  },
  agreeToFundsTransferExistingIra: {
    small: true,
    pieces: ['By choosing Submit, you authorize this transfer request.'],
  },
};

const BodyText = styled(AppText)<{ $small: boolean }>`
  color: ${({ theme }) => theme.color.heading};
  letter-spacing: ${dpToPx(-0.2)};
  ${(p) => (p.$small ? `font-size: ${dpToPx(12)}; line-height: ${dpToPx(18)};` : '')}
`;

const LinkText = styled(BodyText)`
  ${FONTS.REGULAR};
  color: ${({ theme }) => theme.color.accent[0]};
`;

/**
 * The consent text beside a checkbox, with its document names as links; nothing for a name
 * that has no text. A press on a link opens its document and does not reach the checkbox.
 */
export function getCheckboxLabel(name: string): ReactElement | null {
  const text = Object.prototype.hasOwnProperty.call(CONSENT_TEXTS, name)
    ? CONSENT_TEXTS[name]
    : undefined;
  if (!text) return null;
  return (
    <BodyText $small={text.small} testID={`consent-${name}`}>
      {text.pieces.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <LinkText
            key={index}
            $small={text.small}
            accessibilityRole="link"
            onPress={() => openPolicy(piece.doc)}
          >
            {piece.link}
          </LinkText>
        ),
      )}
    </BodyText>
  );
}
