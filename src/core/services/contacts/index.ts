/*
 * Reads the phone's address book through expo-contacts and reduces its answers to the app's own
 * types. Permission responses become one of three states, and contacts keep only their id, names,
 * phone numbers and e-mail addresses.
 */
import * as Contacts from 'expo-contacts/legacy';
import { Linking } from 'react-native';

import type { AddressBook, Contact, ContactsPermission } from './types';

/**
 * Besides the id, these are the fields `toContact` reads; one added there must be requested here
 * too.
 */
const FIELDS = [
  Contacts.Fields.FirstName,
  Contacts.Fields.LastName,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.Emails,
];

/**
 * "undetermined" means a prompt can still appear, so an undetermined status with `canAskAgain`
 * false becomes "denied".
 */
function toPermission({ status, canAskAgain }: Contacts.ContactsPermissionResponse) {
  if (status === Contacts.PermissionStatus.GRANTED) return 'granted';
  if (status === Contacts.PermissionStatus.UNDETERMINED && canAskAgain) return 'undetermined';
  return 'denied';
}

/**
 * Missing lists become empty ones, while missing names stay undefined.
 */
const toContact = (contact: Contacts.ExistingContact): Contact => ({
  recordID: contact.id,
  givenName: contact.firstName,
  familyName: contact.lastName,
  phoneNumbers: (contact.phoneNumbers ?? []).map(({ label, number }) => ({ label, number })),
  emailAddresses: (contact.emails ?? []).map(({ label, email }) => ({ label, email })),
});

export const addressBook: AddressBook = {
  async getPermission(): Promise<ContactsPermission> {
    return toPermission(await Contacts.getPermissionsAsync());
  },
  async requestPermission(): Promise<ContactsPermission> {
    return toPermission(await Contacts.requestPermissionsAsync());
  },
  async readContacts() {
    const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
    return data.map(toContact);
  },
  openSettings: () => Linking.openSettings(),
};

export type { AddressBook, Contact, ContactEmail, ContactsPermission } from './types';
