export { ApplicationSchemas } from './schemas';
