export { PersonalInfoFields } from './screens/PersonalInformation/PersonalInfoFields';
