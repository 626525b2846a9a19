/*
 * Watches the form's `input` field and turns its text, the contacts and the variant into letter
 * sections or the single typed-value row. A pressed contact goes straight to `onSend`, past the
 * form, while the typed-value row reaches `onCustomInput` through form submission. It must be
 * rendered inside the form whose field it watches.
 */
import { useMemo } from 'react';
import { SectionList, View } from 'react-native';
import { useWatch, type FieldValues } from 'react-hook-form';

import { headingProps } from '@core/components/a11y';
import { useHideFromRecording } from '@core/components/form/useHideFromRecording';
import type { Contact } from '@core/services/contacts';

import {
  contactInfo,
  contactListContent,
  fullName,
  type InviteVariant,
  type LetterSection,
} from './contactList';
import { ContactsRow } from './ContactsRow';
import { CustomInput } from './CustomInput';
import { SectionHeader } from './ReferAFriendModal.styles';

export interface ContactListProps {
  /**
   * Missing until the address book has been read, and also after a refusal or a failed read.
   */
  contacts?: readonly Contact[];
  onSend: (to: string) => void;
  variant: InviteVariant;
  onCustomInput: (values: FieldValues) => void;
}

const keyOf = (contact: Contact) => contact.recordID;

/**
 * The contacts that fit the typed text, under their letters, or the typed value alone. Other
 * people's numbers and addresses are kept out of session recordings.
 */
export function ContactList({ contacts, onSend, variant, onCustomInput }: ContactListProps) {
  const typed = String(useWatch({ name: 'input' }) ?? '');
  // Renders with the same contacts, text and variant reuse the last result; each new text filters
  // again.
  const { sections, showCustomInput } = useMemo(
    () => contactListContent(contacts, typed, variant),
    [contacts, typed, variant],
  );
  const hidden = useHideFromRecording(true);
  // This exit must stay below the hooks: typing switches between the branches, and React needs the
  // same hook calls in each render.
  if (showCustomInput) return <CustomInput onCustomInput={onCustomInput} />;
  return (
    <View ref={hidden} style={{ flexShrink: 1 }} testID="inviteContactList">
      <SectionList<Contact, LetterSection>
        sections={sections}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        renderSectionHeader={({ section }) => (
          <SectionHeader {...headingProps(2)}>{section.letter}</SectionHeader>
        )}
        renderItem={({ item }) => {
          // One value for display and for sending, so a press sends to exactly what the row shows.
          const info = contactInfo(item, variant);
          return (
            <ContactsRow
              fullName={fullName(item, variant)}
              contactInfo={info}
              onPress={() => onSend(info)}
            />
          );
        }}
      />
    </View>
  );
}
