export * from './start';

export type { ProfileStackParamList } from './navigation/types';
// The header and title of the profile-style screens, for the profile's screens and their tests.
export { /** @public */ ProfileHeader } from './components/ProfileHeader';
export { /** @public */ ProfileTitle } from './components/ProfileTitle';
// The share glyph, for the document viewer's share button.
