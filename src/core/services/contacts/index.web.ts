import { config } from '@core/config';
import { recordCall } from '@core/services/diagnostics';

import { DEV_CONTACTS_KEY, parseDevContacts, type DevContacts } from './devSetting';
import type { AddressBook, ContactsPermission } from './types';

const SERVICE = 'contacts';

function readSetting(): DevContacts {
  if (!config.diagnosticsBridge) return parseDevContacts(null);
  try {
    return parseDevContacts(window.localStorage.getItem(DEV_CONTACTS_KEY));
  } catch {
    return parseDevContacts(null);
  }
}

// What the prompt answered in this page, as the system would remember it.
let answered: ContactsPermission | null = null;

/** The browser has no address book; dev and test builds take one from a setting. */
export const addressBook: AddressBook = {
  async getPermission() {
    return answered ?? readSetting().permission;
  },
  async requestPermission() {
    recordCall(SERVICE, 'requestPermission');
    const setting = readSetting();
    answered = setting.permission === 'undetermined' ? setting.answer : setting.permission;
    return answered;
  },
  async readContacts() {
    recordCall(SERVICE, 'readContacts');
    return readSetting().contacts;
  },
  async openSettings() {
    // A browser has no settings page for the app; the call is recorded for tests.
    recordCall(SERVICE, 'openSettings');
  },
};

export type { AddressBook, Contact, ContactEmail, ContactsPermission } from './types';
