import { config } from './config';

/**
 * Browser builds with the diagnostics bridge on read this once at start, so browser tests can
 * open the earn page: localStorage.setItem('orvanta.devShowEarn', 'true').
 */
export const DEV_SHOW_EARN_KEY = 'orvanta.devShowEarn';

function readSwitch(): boolean {
  if (!config.diagnosticsBridge) return false;
  try {
    return window.localStorage.getItem(DEV_SHOW_EARN_KEY) === 'true';
  } catch {
    return false;
  }
}

export const devShowEarn = readSwitch();
