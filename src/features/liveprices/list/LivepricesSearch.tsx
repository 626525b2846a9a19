/*
 * Edits a query that the parent owns, so the rows can be filtered while this field is on screen.
 * Each keystroke goes out through `setQuery` and comes back as `query`, which makes the input
 * fully controlled. Cancelling changes two parent states, the text and the search mode, and the
 * second of them takes this component off the screen.
 */
import { useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { RoundedTouch } from '@core/components/buttons';
import { FONTS, dpToNumber, useTheme } from '@core/theme';

import { LIVEPRICES_TEXTS } from '../texts';
import { CancelIcon, SearchIcon } from './icons';

export interface LivepricesSearchProps {
  setSearching: (searching: boolean) => void;
  query: string;
  setQuery: (query: string) => void;
}

/** The search field, focused when shown; its cancel button empties the query and leaves. */
export function LivepricesSearch({ setSearching, query, setQuery }: LivepricesSearchProps) {
  const { theme } = useTheme();
  // Lets the surrounding box pass focus on: a tap on its padding or on the magnifying glass,
  // outside the input itself, still starts typing.
  const input = useRef<TextInput>(null);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: dpToNumber(6) }}>
      <Pressable
        onPress={() => input.current?.focus()}
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 12,
          borderWidth: 1,
          borderColor: theme.color.accent[0],
          backgroundColor: theme.color.inputBackground,
          paddingLeft: dpToNumber(12),
        }}
      >
        <TextInput
          ref={input}
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder={LIVEPRICES_TEXTS.search}
          placeholderTextColor={theme.color.contrast}
          accessibilityLabel={LIVEPRICES_TEXTS.search}
          style={[
            FONTS.REGULAR,
            {
              flex: 1,
              fontSize: dpToNumber(15),
              paddingVertical: dpToNumber(10),
              color: theme.color.heading,
            },
          ]}
        />
        <SearchIcon color={theme.color.accent[0]} />
      </Pressable>
      <RoundedTouch
        accessibilityLabel={LIVEPRICES_TEXTS.cancelSearch}
        onPress={() => {
          // The query outlives this field, so leaving without clearing it would keep the list
          // narrowed with no field on screen to show why.
          setQuery('');
          setSearching(false);
        }}
        testID="livepricesSearchCancel"
      >
        <CancelIcon color={theme.color.contrast} />
      </RoundedTouch>
    </View>
  );
}
