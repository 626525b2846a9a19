// The root navigator and the trading modal mount the session's two stacks from here.
export { AuthStack } from './AuthStack';
export { MFAStack } from './MFAStack';
