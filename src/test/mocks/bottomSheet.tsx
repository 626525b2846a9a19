/**
 * A stand-in for @gorhom/bottom-sheet under Jest, where the real sheet never gets a layout.
 * Moves happen at once: `snapToIndex`, `close` and a changed `index` prop report through
 * `onChange` and `onClose` as the real sheet does when it comes to rest. Tests move it by hand
 * with `fireEvent(getByTestId('bottom-sheet'), 'settleTo', index)`; the backdrop is a pressable
 * with the test id "bottom-sheet-backdrop". After `sheetsStartWithoutLayout(true)`, new sheets ignore
 * every move, as the real one does before its first layout, until
 * `fireEvent(getByTestId('bottom-sheet'), 'layout')`, when they go to their `index` prop. After
 * `sheetsMoveSlowly(true)`, commands and `index` changes of new sheets only set where they are going,
 * as a real sheet in its slide; `fireEvent(getByTestId('bottom-sheet'), 'settle')` brings them to rest
 * there, and a later command turns the slide round.
 *
 * Use: jest.mock('@gorhom/bottom-sheet', () => require('<path>/src/test/mocks/bottomSheet'));
 */
import { Component, createContext, useContext, type ComponentType, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface SheetControls {
  close(): void;
  index: number;
}

const SheetContext = createContext<SheetControls | null>(null);

const sharedValue = (value: number) => ({ value, get: () => value, set: () => undefined });

interface MockSheetProps {
  index?: number;
  snapPoints?: (string | number)[];
  onChange?: (index: number, position: number, type: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onClose?: () => void;
  handleComponent?: ComponentType<object> | null;
  backdropComponent?: ComponentType<{
    animatedIndex: unknown;
    animatedPosition: unknown;
    style: StyleProp<ViewStyle>;
  }>;
  children?: ReactNode;
  [setting: string]: unknown;
}

let startWithoutLayout = false;
/** Sheets drawn from now on wait for a `layout` event before they move. */
export function sheetsStartWithoutLayout(value: boolean) {
  startWithoutLayout = value;
}

let moveSlowly = false;
/** Sheets drawn from now on slide until a `settle` event instead of moving at once. */
export function sheetsMoveSlowly(value: boolean) {
  moveSlowly = value;
}

class BottomSheet extends Component<MockSheetProps, { index: number }> {
  laidOut = !startWithoutLayout;
  slow = moveSlowly;
  // Where a slow sheet is sliding to.
  target: number | null = null;

  command = (index: number) => {
    if (this.laidOut && index !== (this.target ?? this.state.index))
      this.props.onAnimate?.(this.state.index, index);
    if (!this.slow) this.moveTo(index);
    else if (this.laidOut) this.target = index;
  };

  onSettle = () => {
    if (this.target !== null) this.moveTo(this.target);
    this.target = null;
  };

  state = { index: this.laidOut ? (this.props.index ?? 0) : -1 };

  onLayout = () => {
    this.laidOut = true;
    this.moveTo(this.props.index ?? 0);
  };

  componentDidUpdate(previous: MockSheetProps) {
    if (previous.index !== this.props.index && this.props.index !== undefined)
      this.command(this.props.index);
  }

  moveTo = (index: number) => {
    if (!this.laidOut || index === this.state.index) return;
    if (index !== this.target) this.props.onAnimate?.(this.state.index, index);
    this.setState({ index });
    this.props.onChange?.(index, 0, 0);
    if (index === -1) this.props.onClose?.();
  };

  snapToIndex = (index: number) => this.command(index);
  expand = () => this.command((this.props.snapPoints?.length ?? 1) - 1);
  collapse = () => this.command(0);
  close = () => this.command(-1);
  forceClose = () => this.command(-1);
  snapToPosition = () => undefined;

  render() {
    const {
      handleComponent: Handle,
      backdropComponent: Backdrop,
      children,
      snapPoints,
    } = this.props;
    const { index } = this.state;
    return (
      <SheetContext.Provider value={{ close: this.close, index }}>
        {Backdrop ? (
          <Backdrop
            animatedIndex={sharedValue(index)}
            animatedPosition={sharedValue(0)}
            style={{}}
          />
        ) : null}
        <View
          testID="bottom-sheet"
          accessibilityState={{ expanded: index >= 0 }}
          // Read by tests: where the sheet rests and what it was given.
          {...{
            sheetIndex: index,
            snapPoints,
            onSettleTo: (next: number) => this.moveTo(next),
            onLayout: this.onLayout,
            onSettle: this.onSettle,
          }}
        >
          {Handle === null ? null : Handle ? (
            <Handle />
          ) : (
            <View testID="bottom-sheet-default-handle" />
          )}
          {children}
        </View>
      </SheetContext.Provider>
    );
  }
}

function BottomSheetBackdrop({ pressBehavior = 'close' }: { pressBehavior?: string | number }) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      onPress={() => {
        if (pressBehavior === 'close') sheet?.close();
      }}
    />
  );
}

const Passthrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

const BottomSheetHandle = () => <View testID="bottom-sheet-handle" />;

export default BottomSheet;
export {
  BottomSheetBackdrop,
  BottomSheetHandle,
  FlatList as BottomSheetFlatList,
  ScrollView as BottomSheetScrollView,
  TextInput as BottomSheetTextInput,
  View as BottomSheetView,
  Passthrough as BottomSheetModalProvider,
};
