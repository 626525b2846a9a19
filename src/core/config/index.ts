export { config, createConfig, type Config } from './config';
export { deployment } from './deployment';
