/** The invitation sheet's channel: "email", else SMS. */
export interface ReferAFriendModalParams {
  type: 'email' | 'sms';
}
