/** One phone number or e-mail address of a contact, as the address book labels it. */
interface ContactPhone {
  label?: string | null;
  number?: string | null;
}

export interface ContactEmail {
  label?: string | null;
  email?: string | null;
}

/** A person of the device's address book: only what the invitations read. */
export interface Contact {
  recordID: string;
  givenName?: string | null;
  familyName?: string | null;
  phoneNumbers?: readonly ContactPhone[] | null;
  emailAddresses?: readonly ContactEmail[] | null;
}

/**
 * Whether the app may read the address book: "undetermined" while the system may still ask,
 * "unavailable" where there is no address book (the browser).
 */
export type ContactsPermission = 'granted' | 'undetermined' | 'denied' | 'unavailable';

/** The device's address book. */
export interface AddressBook {
  getPermission(): Promise<ContactsPermission>;
  /** Shows the system's prompt; answers the state after it. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact, without photos. */
  readContacts(): Promise<Contact[]>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
