/*
 * Checks that the font cap reaches the native elements, that a component's own multiplier wins,
 * and that wrapping leaves refs, statics and repeated calls intact. The cap is set once while the
 * file loads, and the tests share the `Text` and `TextInput` taken after it.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setFontScaling } from '../fontScaling';

// The preset swaps Text and TextInput for class mocks, on which `defaultProps` would still work;
// the real function components show whether the cap reaches them in current React.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

// This swaps the getters on react-native's exports, and the destructuring below reads each getter
// once; in the other order both constants would hold uncapped components.
setFontScaling();
// Taken after the cap is set, as every screen module is.

const { Text, TextInput } = require('react-native') as typeof import('react-native');

/**
 * Only a type, so nothing loads here; the module is required inside its test, after the cap is
 * set.
 */
type StyledNative = typeof import('styled-components/native');

const hostProps = (testID: string) =>
  screen.getByTestId(testID).props as { maxFontSizeMultiplier?: number };

describe('setFontScaling', () => {
  // An own value is kept, not clamped: 2 stays 2 although the cap is 1.25. The 0 survives because
  // only null or undefined takes the cap.
  it.each([
    ['Text', undefined, 1.25],
    ['Text', 2, 2],
    ['Text', 0, 0],
    ['TextInput', undefined, 1.25],
    ['TextInput', 1.1, 1.1],
  ] as const)('%s with own multiplier %p gets %p', (kind, own, expected) => {
    const element =
      kind === 'Text' ? (
        <Text testID="probe" maxFontSizeMultiplier={own}>
          Amount
        </Text>
      ) : (
        <TextInput testID="probe" maxFontSizeMultiplier={own} />
      );
    render(element);
    expect(hostProps('probe').maxFontSizeMultiplier).toBe(expected);
  });

  it('caps nested texts and keeps refs and statics working', () => {
    const input = createRef<InstanceType<typeof TextInput>>();
    render(
      <Text testID="outer">
        Total <Text testID="inner">$1</Text>
        <TextInput ref={input} testID="field" />
      </Text>,
    );
    expect(hostProps('inner').maxFontSizeMultiplier).toBe(1.25);
    expect(typeof input.current?.focus).toBe('function');
    expect(TextInput.State).toBeDefined();
  });

  it('reaches styled texts made after it', () => {
    const { default: styled }: StyledNative = require('styled-components/native');
    const Label = styled.Text`
      font-size: 14px;
    `;
    render(<Label testID="label">Cash</Label>);
    expect(hostProps('label').maxFontSizeMultiplier).toBe(1.25);
  });

  it('wraps only once when called again', () => {
    const before = Text;
    setFontScaling();

    expect((require('react-native') as typeof import('react-native')).Text).toBe(before);
  });
});
