// Every persisted slice as the store wrote it (the sealed JSON, opened): a signed-in two-step user
// midway through an application, a login and some loads under way, an order being placed, a
// price alert being deleted. The passwords, the identity numbers, the two-step session and the
// snackbar were left out on the way out, as they always are.
export const STORED_SLICES = {
  application: {
    applicationId: '7f3c2a10-5d1e-4c8b-9a61-2b7e4f0d9c11',
    phone: '5551234567',
    phone2: '',
    isInterestedInEarn: true,
    accountInformation: {
      product: 'Ira',
      accountType: 'RothIra',
      custodian: 'Equity Trust',
      custodianAccountNumber: '',
      accountValue: '25000',
      investAmount: '5000',
      depositRecurrence: 'Monthly',
      taxYear: '2026',
    },
    personalInformation: {
      firstName: 'Dana',
      middleName: '',
      lastName: 'Whitfield',
      streetAddress: '12 Harbor Lane',
      city: 'Austin',
      state: 'TX',
      zip: '78701',
      maritalStatus: 'Married',
      dob: '1979-04-18',
      socialSecurityNumber: '',
    },
    reviewInformation: {
      agreed: true,
      agreedToTerms: true,
      agreedToPhone: true,
      earnOptIn: false,
    },
    verifyIdInformation: {
      frontLicense: null,
      backLicense: null,
    },
    verifyStatementInformation: {
      statement: [
        {
          uri: '',
          name: '',
          temporaryID: 'temporaryID:1798856216020',
        },
      ],
    },
    beneficiaryInformation: {
      beneficiaries: [
        {
          id: 'b-301',
          temporaryID: 'temporaryID:1798856131340',
          firstName: 'Jordan',
          middleName: '',
          lastName: 'Whitfield',
          percentageShare: 100,
          relationship: 'Spouse',
          dob: '1981-09-02',
          primaryOrContingent: 'Primary',
          socialSecurityNumber: '',
          custodianAccountId: '',
        },
      ],
      removedBeneficiaries: [],
    },
    idInformation: {
      governmentId: 'DriversLicense',
      governmentIdNumber: '',
      identificationExpirationDate: '2030-04-18',
      identificationIssuedDate: '2022-04-18',
      issuingState: 'TX',
    },
    leadMilestonesStatus: {
      CreatedSelfServeAccount: true,
      CompletedRegistrationDetails: true,
      CompletedAccountHolderInformation: false,
      CompletedTransferRolloverDetails: false,
      CompletedBeneficiaries: false,
      FundsInTransfer: false,
      ApplicationSubmitted: false,
      ApplicationStarted: true,
    },
    account: {
      loading: false,
      content: {
        accountType: 'RothIra',
      },
      error: null,
    },
    personal: {
      loading: true,
      content: null,
      error: null,
    },
    review: {
      loading: false,
      content: null,
      error: null,
    },
    beneficiary: {
      loading: false,
      content: null,
      error: null,
    },
    idInfo: {
      loading: false,
      content: null,
      error: null,
    },
    selectedFundingAccountInformation: {},
    _persist: {
      version: -1,
      rehydrated: true,
    },
  },
  auth: {
    login: {
      loading: true,
      content: null,
      error: null,
    },
    biometricsLogin: {
      loading: false,
      content: null,
      error: null,
    },
    signup: {
      loading: false,
      content: null,
      error: null,
    },
    loginInformation: {
      email: 'mfa.user@orvanta.test',
      password: '',
    },
    signupInformation: {
      email: 'dana.whitfield@orvanta.test',
      firstName: 'Dana',
      lastName: 'Whitfield',
      phoneNumber: '5551234567',
      password: '',
    },
    userLocate: {
      loading: false,
      content: null,
      error: 'Network Error',
    },
    resetPassword: {
      loading: false,
      content: null,
      error: null,
    },
    changePassword: {
      loading: false,
      content: null,
      error: null,
    },
    phoneVerification: {
      loading: false,
      content: null,
      error: null,
    },
    emailVerification: {
      loading: false,
      content: null,
      error: null,
      variant: 'profile',
    },
    confirmPhoneVerification: {
      loading: false,
      content: null,
      error: null,
    },
    _persist: {
      version: -1,
      rehydrated: true,
    },
  },
  liveprices: {
    historicPricing: {
      loading: false,
      content: null,
      error: null,
    },
    marketAssets: {
      loading: true,
      content: [
        {
          id: 'bitcoin',
          symbol: 'BTC',
          displayName: 'Bitcoin',
          image: 'https://assets.orvanta.test/coins/btc.png',
          currentPrice: 64250.12,
          twentyFourHourPriceChange: 2.41,
          isMobileTradable: true,
          marketCapRank: 1,
          historicPrices: [],
        },
      ],
      error: null,
    },
    _persist: {
      version: -1,
      rehydrated: true,
    },
  },
  priceAlerts: {
    priceAlerts: {
      loading: false,
      content: [
        {
          id: 41,
          leadId: 10452,
          priceAlertTransactionType: 0,
          assetType: 'BTC',
          desiredPrice: '70000',
          active: true,
        },
        {
          id: 0,
          desiredPrice: '1',
        },
      ],
      error: null,
    },
    priceAlertsAdd: {
      loading: false,
      content: null,
      error: null,
    },
    priceAlertsPut: {
      loading: false,
      content: null,
      error: null,
    },
    priceAlertsDelete: {
      loading: true,
      content: null,
      error: null,
      beingDeleted: [41],
    },
    _persist: {
      version: -1,
      rehydrated: true,
    },
  },
  profile: {
    userId: 10452,
    selfTradingEnabled: true,
    userOkta: {
      sub: 'mfa.user@orvanta.test',
      leadId: 10452,
    },
    mfa: {
      isMfaAuthenticationEnabled: true,
      isPhoneVerified: true,
      emailVerificationStatus: 2,
      emailVerificationCreatedDateTime: '2026-11-03T09:12:00.000',
    },
    snackbar: {
      variant: '',
      message: '',
      isVisible: false,
    },
    documentCenter: {
      documentType: 3,
      name: 'statement-2026-10.pdf',
      uri: 'file:///documents/statement-2026-10.pdf',
      uploadedDocuments: {
        success: 2,
        failed: 1,
      },
    },
    referralLink: {
      loading: false,
      content: {
        link: 'https://orvanta.test/r/DANA150',
      },
      error: null,
    },
    getReferrals: {
      loading: true,
      content: [
        {
          email: 'lena.ortiz@orvanta.test',
          firstName: 'Lena',
          status: 'SignedUp',
          createdDateTime: '2026-02-01T12:00:00.000',
        },
      ],
      error: null,
    },
    _persist: {
      version: -1,
      rehydrated: true,
    },
  },
  trading: {
    smsVerification: {
      loading: false,
      content: null,
      error: null,
    },
    confirmSmsVerification: {
      loading: false,
      content: null,
      error: null,
    },
    portfolio: {
      loading: true,
      content: {
        assetPrices: [
          {
            assetType: 1,
            price: 64250.12,
            icon: 'https://assets.orvanta.test/coins/btc.png',
            asset: {
              id: 1,
              name: 'Bitcoin',
              symbol: 'BTC',
              isMobileTradable: true,
            },
          },
        ],
        accountDetails: [
          {
            accountNumber: 'ORV-RI-100452',
            custodianAccountId: 8841,
            custodian: 1,
            type: 2,
            accountValue: 12500.4,
            availableTradeCash: 3200.15,
            cashDetails: {
              wallet: 3200.15,
            },
          },
        ],
      },
      error: null,
    },
    pricesQuotes: {
      loading: false,
      content: null,
      error: null,
    },
    sellingPrices: {
      loading: false,
      content: null,
      error: null,
    },
    pricesFunds: {
      loading: false,
      content: null,
      error: null,
    },
    tradingBuy: {
      items: [
        {
          id: '1798856216116',
          fromAssetType: 'usd',
          fromAmount: '250',
          fromBalance: 0,
          toAssetType: 1,
          toAmount: 0.0039,
          toBalance: 0,
          conversionText: '',
          isActive: true,
        },
      ],
      fees: null,
      placing: true,
    },
    tradingBuyInformation: {
      custodianAccountId: 8841,
      subtotal: '250.00',
      total: '252.50',
      error: null,
      canContinue: true,
      loadingFees: true,
      nextPriceUpdate: null,
      errorFees: null,
      loadingSubmitOrder: true,
      discount: null,
    },
    tradingBuySubmitOrder: {
      embeddedSigningUrl: null,
      orderId: null,
      orderStatus: null,
    },
    tradingSell: {
      items: [
        {
          id: '1798856216116',
          fromAssetType: 1,
          fromAmount: '0.01',
          fromBalance: 0,
          toAssetType: 'usd',
          toAmount: 642.5,
          toBalance: 0,
          conversionText: '',
          isActive: true,
        },
      ],
      fees: null,
    },
    tradingSellInformation: {
      custodianAccountId: null,
      subtotal: null,
      total: null,
      error: null,
      canContinue: false,
      loadingFees: false,
      nextPriceUpdate: null,
      errorFees: null,
      loadingSubmitOrder: false,
      discount: null,
    },
    tradingSellSubmitOrder: {
      embeddedSigningUrl: null,
      orderId: null,
      orderStatus: null,
    },
    tradingSwap: {
      items: [
        {
          id: '1798856216116',
          fromAssetType: 1,
          fromAmount: '',
          fromBalance: 0,
          toAssetType: 4,
          toAmount: '',
          toBalance: 0,
          conversionText: '',
          isActive: true,
        },
      ],
      fees: null,
    },
    tradingSwapInformation: {
      custodianAccountId: null,
      subtotal: null,
      total: null,
      error: null,
      canContinue: false,
      loadingFees: false,
      nextPriceUpdate: null,
      errorFees: null,
      loadingSubmitOrder: false,
      discount: null,
    },
    tradingSwapSubmitOrder: {
      embeddedSigningUrl: null,
      orderId: null,
      orderStatus: null,
    },
    tradingEarn: {
      items: [
        {
          id: '1798856216116',
          fromAssetType: 1,
          fromAmount: '',
          fromBalance: 0,
          toAssetType: 15,
          toAmount: 0,
          toBalance: 0,
          conversionText: '',
          isActive: true,
          valueInUsd: 0,
        },
      ],
      fees: null,
    },
    tradingEarnInformation: {
      custodianAccountId: null,
      subtotal: null,
      total: null,
      error: null,
      canContinue: false,
      loadingFees: false,
      nextPriceUpdate: null,
      errorFees: null,
      loadingSubmitOrder: false,
      discount: null,
    },
    tradingEarnSubmitOrder: {
      embeddedSigningUrl: null,
      orders: null,
    },
    _persist: {
      version: -1,
      rehydrated: true,
    },
  },
};
