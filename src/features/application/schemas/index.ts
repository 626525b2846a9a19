export { ApplicationSchemas, type ApplicationSchemaName } from './schemas';
export { requiredText, SCHEMA_LABELS, SCHEMA_TEXTS } from './texts';
