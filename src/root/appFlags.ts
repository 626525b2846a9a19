export { /** @public */ SHOW_EARN } from '@core/config/showEarn';
