export { SHOW_EARN } from '@core/config/showEarn';
