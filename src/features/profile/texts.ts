/** The shown texts of the Profile tab's menu, its dialogs and its developer aids. */
export const PROFILE_TEXTS = {
  visitorHeading: 'Profile',
  visitorText: 'Login to manage your profile',
  login: 'Login',
  createAccount: 'Create an account',
  profileSection: 'Profile',
  settingsSection: 'Settings',
  informationHeading: 'Profile Information',
  turnOn: 'Turn on',
  biometricsLoginSuffix: ' login',
  logoutQuestion: 'Are you sure you want to\nlogout of Orvanta?',
  cancel: 'Cancel',
  logout: 'Logout',
  callUs: 'Call us',
  verifyContact: 'For security, we need to verify your contact information.',
  verifyIdentity: 'For security, we need to verify your identity',
  cannotBeReversed: 'This cannot be reversed',
  changePhoneTitle: 'Call us to change your phone number',
  changeBeneficiariesTitle: 'Call us to change your beneficiary information',
  changeAccountTitle: 'Call us to change your account information',
  changeIdTitle: 'Call us to change your id information',
  closeAccountTitle: 'Call us to proceed with closing your account. ',
  expireToken: 'DEV/UAT: Expire token logout',
  devUtilsTitle: 'Dashboard',
  devLoggedIn: 'You are logged in as user',
  devApplication: 'Application',
  devTrading: 'Show Trading Buy/Sell/Swap',
  devLogin: 'Login',
  devSignup: 'Signup',
  devShowUtils: 'Show dashboard utils',
  devPushPermission: 'Request pushnotification permission',
} as const;

/** The developer line under the menu: version and build number of the installed app. */
export const devBuildLine = (version: string, build: string) =>
  `[-- DEV build v${version} (${build}) --]`;

/** The labels of the menu rows, by key. */
export const PROFILE_ITEM_LABELS = {
  profileInfo: 'Profile information',
  orderHistory: 'Transaction history',
  documents: 'Document center',
  alerts: 'Price alerts',
  referFriend: 'Refer a friend',
  manageLinkedAccounts: 'Manage linked accounts',
  changePassword: 'Change password',
  notifications: 'Notifications',
  darkMode: 'Dark mode',
  logOut: 'Log out',
  accountOwner: 'Account owner information',
  IdInfo: 'ID information',
  beneficiaries: 'Beneficiary information',
  enableMfa: '2-Step verification',
  biometrics: 'Biometrics login',
  changePhoneNumber: 'Change phone number',
  closeAccount: 'Close Account',
} as const;

/**
 * Row keys are derived from the label object, so the union follows its left-hand names and not the
 * shown words: 'profileInfo' is a member, 'Profile information' is not. Adding a label widens the
 * union at once, and removing or renaming one makes each typed use of the old key a compile error.
 * Rewording a label changes nothing here. Spelling and case count, as in 'IdInfo' with its capital
 * I, where 'idInfo' would be rejected. The type exists only at compile time, so a key that arrives
 * as a plain string at run time is not checked against it.
 */
export type ProfileItemKey = keyof typeof PROFILE_ITEM_LABELS;
