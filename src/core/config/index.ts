export { config, createConfig, type Config } from './config';
export { deployment } from './deployment';
export { SHOW_EARN, showEarn } from './showEarn';
