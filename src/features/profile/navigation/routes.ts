/**
 * Names the routes of the profile stack, which registers its screens in the order written here, so
 * MAIN must stay first.
 */
export const ProfileRoutes = {
  MAIN: 'ProfileMain',
  INFORMATION: 'ProfileInformation',
  ACCOUNT_OWNER_INFO: 'AccountOwnerInformation',
  ID_INFO: 'IdInformation',
  ORDER_HISTORY: 'OrderHistory',
  DOCUMENT_CENTER: 'DocumentCenter',
  PRICE_ALERTS: 'PriceAlerts',
  REFER_FRIEND: 'ReferFriend',
  CHANGE_PASSWORD: 'ChangePassword',
  NOTIFICATIONS: 'Notifications',
  MANAGE_ACCOUNTS: 'ManageAccounts',
  DevUtils: 'DevUtils',
} as const;
