import { useEffect, useState } from 'react';

import { addressBook, type Contact } from '@core/services/contacts';

export interface ContactsState {
  permissionGranted: boolean;
  /** Absent until read, and when reading fails. */
  contacts?: Contact[];
}

/**
 * The address book of one invitation body: checks the permission once, asks for it while the
 * system may still ask, and reads every contact once it is granted.
 */
export function useContacts(): ContactsState {
  const [state, setState] = useState<ContactsState>({ permissionGranted: false });
  useEffect(() => {
    let shown = true;
    void (async () => {
      let permission = await addressBook.getPermission();
      if (permission === 'undetermined') permission = await addressBook.requestPermission();
      if (permission !== 'granted' || !shown) return;
      setState({ permissionGranted: true });
      const contacts = await addressBook.readContacts();
      if (shown) setState({ permissionGranted: true, contacts });
    })().catch(() => {
      // A failed check or read leaves what was known: no permission, or no contacts.
    });
    return () => {
      shown = false;
    };
  }, []);
  return state;
}
