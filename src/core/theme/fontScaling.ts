import { config } from '@core/config';
import { createElement, type ComponentType } from 'react';

type ScalableProps = { maxFontSizeMultiplier?: number | null };
type Scalable = ComponentType<ScalableProps> & { [CAPPED]?: true };

const CAPPED = Symbol.for('orvanta.fontCap');
const CAPPED_NAMES = ['Text', 'TextInput'] as const;

/** A stand-in that gives the element the cap unless it names a multiplier of its own (0 turns the cap off). */
function withFontCap(Base: Scalable, cap: number): Scalable {
  function FontCapped(props: ScalableProps) {
    // React 19 passes `ref` as an ordinary prop, so spreading forwards it too.
    return createElement(Base, {
      ...props,
      maxFontSizeMultiplier: props.maxFontSizeMultiplier ?? cap,
    });
  }
  // Statics such as TextInput.State stay reachable through the stand-in.
  Object.assign(FontCapped, Base);
  const named = Base as { displayName?: string; name?: string };
  return Object.assign(FontCapped, {
    displayName: named.displayName ?? named.name,
    [CAPPED]: true as const,
  });
}

/**
 * Caps text growth with the system font size at `config.maxFontScale` for every Text and TextInput.
 * `defaultProps` no longer reaches function components, so the live exports of react-native are
 * replaced with capped stand-ins. Call it first thing in the entry, before modules that create
 * styled texts are evaluated: a component taken from react-native earlier keeps the uncapped one.
 */
export function setFontScaling(): void {
  // The module's own exports object: an `import * as` namespace would be a copy.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative: Record<string, unknown> = require('react-native');
  CAPPED_NAMES.forEach((name) => {
    const Base = reactNative[name] as Scalable;
    if (Base[CAPPED]) return;
    const Capped = withFontCap(Base, config.maxFontScale);
    Object.defineProperty(reactNative, name, {
      configurable: true,
      enumerable: true,
      get: () => Capped,
    });
  });
}
