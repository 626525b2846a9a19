export const LivepricesRoutes = {
  LIVEPRICES_LIST: 'LivepricesList',
  LIVEPRICES_DETAIL: 'LivepricesDetail',
  // Spelled so: stored navigation state and the tab bar rely on this name.
  LIVEPRICES_LOGIN: 'LivepriesLogin',
  REFER_FRIEND: 'ReferFriend',
} as const;
