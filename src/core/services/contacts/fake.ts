/*
 * Stands in for the address book in tests. Each call is recorded first and then answered from
 * `contactsFake`, so a call that is set to fail still shows in the record.
 */
import { createCallRecorder } from '@core/services/diagnostics/recorder';

import type { AddressBook, Contact, ContactsPermission } from './types';

type Answer<T> = T | Error;
/**
 * Called inside async methods, so the throw reaches the caller as a rejected promise.
 */
const answer = <T>(value: Answer<T>): T => {
  if (value instanceof Error) throw value;
  return value;
};

/** Recording stand-in; each answer can be set, and an Error makes that operation fail. */
export const contactsFake = {
  ...createCallRecorder<keyof AddressBook>(),
  permission: 'granted' as Answer<ContactsPermission>,
  /** What the prompt answers. */
  prompt: 'granted' as Answer<ContactsPermission>,
  contacts: [] as Answer<Contact[]>,
  // Restores the answers along with the record; otherwise an Error set by one test would still
  // fail calls in the next.
  clear() {
    this.reset();
    this.permission = 'granted';
    this.prompt = 'granted';
    this.contacts = [];
  },
};

export const addressBook: AddressBook = {
  async getPermission() {
    contactsFake.record('getPermission');
    return answer(contactsFake.permission);
  },
  async requestPermission() {
    contactsFake.record('requestPermission');
    return answer(contactsFake.prompt);
  },
  async readContacts() {
    contactsFake.record('readContacts');
    return answer(contactsFake.contacts);
  },
  async openSettings() {
    contactsFake.record('openSettings');
  },
};

export type { AddressBook, Contact, ContactEmail, ContactsPermission } from './types';
