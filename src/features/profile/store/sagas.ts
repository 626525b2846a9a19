// The profile feature's watchers (referrals, device registration) join this group as it is built.
export function* profileSagas(): Generator {}
