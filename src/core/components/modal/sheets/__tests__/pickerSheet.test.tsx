/*
 * Renders a picker sheet in a test navigator, types into its search field and checks which rows
 * remain. Rows are recognised by test IDs built from their ids, so the checks compare ids in
 * display order. The sheet library is mocked and the clock is fake, so a test moves on only
 * through its own events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInNavigator } from '../../../../../test/mocks/testNavigator';
import { PickerSheet } from '../PickerSheet';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../../test/mocks/bottomSheet'));

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed, so state updates they
// trigger are flushed before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

interface Row {
  id: string;
  name: string;
}

const ROWS: Row[] = [
  { id: 'b', name: 'Bitcoin' },
  { id: 'e', name: 'Ethereum' },
  { id: 'c', name: 'Bitcoin Cash' },
];

const search = (rows: readonly Row[], text: string) =>
  rows.filter((row) => row.name.toLowerCase().includes(text.toLowerCase()));

const WRAPPED: Row = { id: 'w', name: 'Wrapped Bitcoin' };

/** The sheet over rows that a press on "More" extends, as a store update would. */
function renderSheet(onPick = jest.fn()) {
  function Picker() {
    const [rows, setRows] = useState(ROWS);
    // The sheet's element keeps its type and place when the rows change, so React keeps its state
    // across the update.
    return (
      <>
        <Pressable onPress={() => setRows([...ROWS, WRAPPED])}>
          <Text>More</Text>
        </Pressable>
        {sheet(rows, onPick)}
      </>
    );
  }
  renderInNavigator([{ name: 'Picker', component: Picker }], { name: 'Picker' });
}

function sheet(rows: readonly Row[], onPick: (id: string) => void) {
  return (
    <PickerSheet
      title="Pick a coin"
      dismiss={jest.fn()}
      snapPoints={['10%', '50%', '100%']}
      initialSnapIndex={1}
      rows={rows}
      search={search}
      keyExtractor={(row) => row.id}
      renderRow={(row, onClose) => (
        <Pressable
          testID={`row-${row.id}`}
          onPress={() => {
            onPick(row.id);
            onClose();
          }}
        >
          <Text>{row.name}</Text>
        </Pressable>
      )}
      empty={<Text>Nothing to pick</Text>}
      field="coin"
      searchTestID="pick-search"
      searchPlaceholder="Search"
    />
  );
}

/**
 * Cutting four characters drops the "row-" prefix: "row-b" gives "b". The query returns an empty
 * list when nothing matches, which the "dogecoin" case relies on.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^row-/).map((row) => String(row.props.testID).slice(4));
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText('Search'), text));

describe('PickerSheet', () => {
  it.each([
    ['bitcoin', ['b', 'c'], false],
    ['ETH', ['e'], false],
    ['', ['b', 'e', 'c'], false],
    ['dogecoin', [], true],
  ])('typing %j shows %j', (text, expected, empty) => {
    renderSheet();
    expect(shownIds()).toEqual(['b', 'e', 'c']);
    type(text);
    expect(shownIds()).toEqual(expected);
    expect(screen.queryByText('Nothing to pick') !== null).toBe(empty);
  });

  it('keeps the typed search over rows that change while it is open', () => {
    renderSheet();
    type('bit');
    act(() => fireEvent.press(screen.getByText('More', { includeHiddenElements: true })));
    // "bit" matches the added Wrapped Bitcoin too, so "w" proves the new rows are searched, and
    // the missing "e" proves the text still applies.
    expect(shownIds()).toEqual(['b', 'c', 'w']);
  });

  it('hands over the pressed row', () => {
    const onPick = jest.fn();
    renderSheet(onPick);
    type('eth');
    act(() => fireEvent.press(screen.getByTestId('row-e')));
    expect(onPick).toHaveBeenCalledWith('e');
  });
});
