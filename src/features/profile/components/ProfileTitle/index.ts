export { ProfileTitle } from './ProfileTitle';
