export { PersonalInformation } from './PersonalInformation';
