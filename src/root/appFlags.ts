// The kit holds the constant so that features can read it too.
export { SHOW_EARN } from '@core/config/flags';
