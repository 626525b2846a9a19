/** The root stack's routes: the frame's own, every feature's modal flows and the global modals. */
export const RootRoutes = {
  ONBOARDING: 'RootRoutes.Onboarding',
  MODAL_MFA: 'RootRoutes.Modal.MFA',
  MAIN: 'RootRoutes.Main',
  MODAL_AUTH: 'RootRoutes.Modal.Auth',
  MODAL_TRADING: 'RootRoutes.Modal.Trading',
  MODAL_APPLICATION: 'RootRoutes.Modal.Application',
  MODAL_GLOBAL: 'RootRoutes.Modal.Global',
  MODAL_GLOBAL_BOTTOM_SHEET: 'RootRoutes.Modal.GlobalBottomSheet',
  MODAL_GLOBAL_BOTTOM_SHEET_NESTED: 'RootRoutes.Modal.GlobalBottomSheetNested',
  MODAL_GLOBAL_BOTTOM_SHEET_SCROLL: 'RootRoutes.Modal.GlobalBottomSheetScroll',
  MODAL_GLOBAL_RECEIPT: 'RootRoutes.Modal.GlobalReceipt',
  MODAL_GLOBAL_REFER_A_FRIEND: 'RootRoutes.Modal.GlobalReferAFriend',
  MODAL_SELECT_PROVIDER2: 'RootRoutes.Modal.GlobalSelectProvider2',
  MODAL_SELECT_COIN: 'RootRoutes.Modal.GlobalSelectCoin',
  MODAL_SELECT_HOME_ADDRESS: 'RootRoutes.Modal.GlobalSelectHomeAddress',
  MODAL_PRICE_ALERTS: 'RootRoutes.Modal.PriceAlerts',
  MODAL_PRICE_ALERTS_SELECT_COIN: 'RootRoutes.Modal.PriceAlerts.SelectCoin',
} as const;

/** The main tabs. */
export const MainRoutes = {
  DASHBOARD: 'Dashboard',
  LIVEPRICES: 'Live Prices',
  TRADING: 'Self-Trading',
  PORTFOLIO: 'PortfolioBottom',
  PROFILE: 'Profile',
} as const;

/** The home tab's stack, which the frame assembles from several features' screens. */
export const DashboardRoutes = {
  DASHBOARD: 'Dashboard',
  PORTFOLIO: 'Portfolio',
  LIVEPRICES_DETAIL: 'LivepricesDetail',
  ORDER_HISTORY: 'OrderHistory',
  REFER_FRIEND: 'ReferFriend',
  ADD_FUNDS: 'AddFunds',
} as const;

/** The price-alert modal's screens; the live prices tab opens its list directly. */
export const PriceAlertsRoutes = {
  PRICE_ALERTS_LIST: 'PriceAlertsList',
  PRICE_ALERTS_ADD: 'PriceAlertsAdd',
  PRICE_ALERTS_EDIT: 'PriceAlertsEdit',
} as const;

/** The account application's steps, inside the application modal; no stack registers the last. */
export const ApplicationRoutes = {
  ACCOUNT: 'Account',
  PERSONAL_INFORMATION: 'PersonalInformation',
  REVIEW: 'Review',
  VERIFICATION_CALL: 'VerificationCall',
  VERIFY_ID: 'VerifyId',
  VERIFY_STATEMENT: 'VerifyStatement',
  BENEFICIARIES: 'Beneficiaries',
} as const;

/** The sign-in and sign-up screens, inside the auth modal. */
export const AuthRoutes = {
  LOGIN_EMAIL: 'LoginEmail',
  LOGIN_PASSWORD: 'LoginPassword',
  LOGIN_RESET_PASSWORD: 'LoginResetPassword',
  LOGIN_RESET_PASSWORD_COMPLETE: 'LoginResetPasswordComplete',
  SIGNUP_EMAIL: 'SignupEmail',
  SIGNUP_PERSONAL: 'SignupPersonal',
  SIGNUP_PHONE: 'SignupPhone',
  SIGNUP_OTP: 'SignupOtp',
  SIGNUP_PASSWORD: 'SignupPassword',
} as const;

/** The two-step phone check's screens, inside the MFA modal. */
export const MFARoutes = {
  EMAIL_VERIFICATION: 'EmailVerification',
  PHONE_VALIDATION: 'PhoneValidation',
  OTP_VERIFICATION: 'OtpVerification',
} as const;

/** The screens of the trading stack. */
export const TradingRoutes = {
  TRADING_MODAL: 'TradingModal',
  REVIEW_ORDER: 'ReviewOrder',
  VERIFY_IDENTITY: 'VerifyIdentity',
  SELL_COMPLETED: 'SellCompleted',
  // The backend-facing spelling, capital C included.
  SELL_UNCOMPLETED: 'SellUnCompleted',
  ORDER_HISTORY: 'OrderHistory',
  REFER_FRIEND: 'ReferFriend',
} as const;
export type TradingRoutes = (typeof TradingRoutes)[keyof typeof TradingRoutes];

/** Paths of the deep-link table; the last segment fills the route parameter `source`. */
export const LinkingRoutes = {
  MFA_SETUP: 'phone-verification/:source',
  MFA_SIGNUP: 'signup/:source',
} as const;

export const EMAIL_DEEPLINK_PARAM = ':source';
export const EMAIL_DEEPLINK = 'email';
