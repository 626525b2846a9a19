import { Products } from '../../store/enums';

/** The stored product as one of the two products, or "" while none is chosen. */
export function toProduct(value: unknown): Products | '' {
  const number = Number(value);
  return value !== '' &&
    value !== null &&
    (number === Products.RETIREMENT || number === Products.BANK)
    ? number
    : '';
}
