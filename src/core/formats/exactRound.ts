const TWO = BigInt(2);
const TEN = BigInt(10);

/** The exact value of a finite double's magnitude as mantissa × 2^exponent. */
function toBinaryParts(value: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(value));
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biasedExponent = high >>> 20;
  const fraction = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  return biasedExponent === 0
    ? { mantissa: fraction, exponent: -1074 }
    : { mantissa: fraction | (BigInt(1) << BigInt(52)), exponent: biasedExponent - 1075 };
}

/**
 * The magnitude of a finite double as decimal digits with `digits` decimals, rounded on its exact
 * binary value, a tie going up. Floating arithmetic or `toFixed` would round a value such as
 * 1.005 (held just below) or 0.125 (held exactly) by engine-dependent means; integers do not.
 */
export function roundMagnitude(value: number, digits: number): { whole: string; decimals: string } {
  const { mantissa, exponent } = toBinaryParts(value);
  const scaled = mantissa * TEN ** BigInt(digits);
  let units: bigint;
  if (exponent >= 0) {
    units = scaled << BigInt(exponent);
  } else {
    const divisor = TWO ** BigInt(-exponent);
    units = scaled / divisor;
    if ((scaled % divisor) * TWO >= divisor) units += BigInt(1);
  }
  const text = units.toString().padStart(digits + 1, '0');
  return { whole: text.slice(0, text.length - digits), decimals: text.slice(text.length - digits) };
}
