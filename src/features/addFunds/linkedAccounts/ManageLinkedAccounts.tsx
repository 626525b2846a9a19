/*
 * Shows linked bank connections and lets the user remove them or link another. One `editing` flag,
 * flipped by the header button, decides what a row press does and whether the link button is on
 * screen. The `linkedConnections` slot supplies the data through its child function: the list, the
 * set of ids being removed and the `remove` call. A removal runs from a row press to a
 * confirmation alert and from there to `remove`, after which the row's look depends on `removing`,
 * not on local state.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { createTwoButtonAlert } from '@core/components/alert/createTwoButtonAlert';
import { Slot } from '@core/components/global/slots';
import { PlusIcon } from '@core/components/icons';
import { Loader, Screen } from '@core/components/layout';

import {
  AccountButton,
  AccountDetailText,
  AccountTitleText,
  ButtonText,
  ContentContainer,
  EditButton,
  LinkAccountButton,
  ListSeparator,
} from './ManageLinkedAccounts.styles';
import { LINKED_ACCOUNTS_TEXTS as TEXTS } from './texts';
import { TrashIcon } from './TrashIcon';

/** The user's Connected bank links: removed one by one in edit mode, another linked outside it. */
export function ManageLinkedAccounts() {
  // Starts outside edit mode, so rows ignore presses until the user taps Edit.
  const [editing, setEditing] = useState(false);
  return (
    <Screen noPadding testID="ManageLinkedAccounts">
      <Slot
        name="profileHeader"
        variant="rightItem"
        rightItem={
          <EditButton accessibilityRole="button" onPress={() => setEditing((on) => !on)}>
            <ButtonText>{editing ? TEXTS.done : TEXTS.edit}</ButtonText>
          </EditButton>
        }
      />
      <Slot name="profileTitle" text={TEXTS.title} />
      <ContentContainer>
        <Slot name="linkedConnections">
          {({ connections, removing, remove }) => {
            // The id type is taken from the slot's own connection type, so it follows any change
            // there.
            const confirm = (id: (typeof connections)[number]['id']) =>
              createTwoButtonAlert({
                title: TEXTS.confirmTitle,
                subtitle: TEXTS.confirmMessage,
                leftButtonText: TEXTS.cancel,
                rightButtonText: TEXTS.remove,
                rightButtonStyle: 'destructive',
                // Removal hangs on the right button alone; the left one is given no handler here,
                // so cancelling leaves the connection untouched.
                onPressRight: () => remove(id),
              });
            // `FlatList` skips rows when its props look unchanged, and neither `editing` nor
            // `removing` is part of `data`. Passing both through `extraData` makes rows redraw
            // when the mode or a pending removal changes. With no connections the list is left
            // out, and the link button loses its extra spacing.
            return (
              <>
                {connections.length > 0 ? (
                  <FlatList
                    style={{ flexGrow: 0 }}
                    persistentScrollbar
                    data={connections}
                    keyExtractor={(connection) => String(connection.id)}
                    ItemSeparatorComponent={ListSeparator}
                    extraData={[editing, removing]}
                    renderItem={({ item }) => {
                      // Pending state is held per connection, so several rows can be busy at once
                      // while the rest stay pressable.
                      const isRemoving = removing.has(item.id);
                      // One connection can hold several accounts, each shown on its own line: name
                      // "Checking" with mask "1234" gives "Checking 1234".
                      const lines = item.fundingAccounts.map(
                        (account) => `${account.name} ${account.accountNumberMask}`,
                      );
                      // Outside edit mode the row is disabled and drops its button role, hint and
                      // state, so a screen reader does not announce plain text as a button. In
                      // edit mode it is disabled only while its own removal runs, which also
                      // blocks a second confirmation for the same id.
                      return (
                        <AccountButton
                          removing={isRemoving}
                          disabled={!editing || isRemoving}
                          onPress={() => confirm(item.id)}
                          accessibilityRole={editing ? 'button' : undefined}
                          accessibilityHint={editing ? TEXTS.removeHint : undefined}
                          accessibilityState={
                            editing ? { disabled: isRemoving, busy: isRemoving } : undefined
                          }
                          testID={`linkedConnection-${item.id}`}
                        >
                          <View>
                            <AccountTitleText>{TEXTS.bankAccount}</AccountTitleText>
                            {lines.map((line, at) => (
                              <AccountDetailText key={at}>{line}</AccountDetailText>
                            ))}
                          </View>
                          {editing ? isRemoving ? <Loader /> : <TrashIcon /> : null}
                        </AccountButton>
                      );
                    }}
                  />
                ) : null}
                {editing ? null : (
                  // Mounted anew each time edit mode ends, so each showing asks for a new connection.
                  <Slot name="plaidLinkButton">
                    <LinkAccountButton spaced={connections.length > 0}>
                      <PlusIcon size={12} />
                      <ButtonText>{TEXTS.link}</ButtonText>
                    </LinkAccountButton>
                  </Slot>
                )}
              </>
            );
          }}
        </Slot>
      </ContentContainer>
    </Screen>
  );
}
