import {
  createNumberMask,
  formatWithMask,
  type Mask,
  type MaskArray,
} from 'react-native-mask-input';

import type { DateTimeOptions, MoneyOptions } from './maskTable';

interface CustomOptions {
  /** "9" is a digit place; every other character stands as it is. */
  mask: string;
  /** Turns the shown text into the raw value. */
  getRawValue: (text: string) => unknown;
}

export type MaskSpec =
  | { type: 'money'; options: MoneyOptions }
  | { type: 'datetime'; options: DateTimeOptions }
  | { type: 'custom'; options: CustomOptions };

/** A change of the masked input: the shown text and the raw value it stands for. */
interface MaskedChange {
  text: string;
  raw: unknown;
}

export interface MaskHandler {
  mask: Mask;
  /** The shown text and raw value after the user changed the text. */
  read: (typed: string) => MaskedChange;
  /** The shown text of a value held elsewhere (a form value, a stored text). */
  toText: (value: unknown) => string;
}

const DIGIT = /\d/;

// Beyond 15 digits a whole number is no longer held exactly by a JavaScript number.
const MAX_AMOUNT_DIGITS = 15;

function moneyHandler({ delimiter, unit }: MoneyOptions): MaskHandler {
  const mask = createNumberMask({ prefix: unit.split(''), delimiter, precision: 0, separator: '' });
  const fromDigits = (digits: string): MaskedChange => {
    const whole = digits.replace(/^0+(?=\d)/, '').slice(0, MAX_AMOUNT_DIGITS);
    // Nothing but the unit left is an empty field, not an amount.
    if (!whole) return { text: '', raw: undefined };
    return { text: formatWithMask({ text: whole, mask }).masked, raw: Number(whole) };
  };
  return {
    mask,
    // The unit holds no digits, so the digits of the text are the typed amount.
    read: (typed) => fromDigits(typed.replace(/\D/g, '')),
    toText: (value) =>
      typeof value === 'number' && Number.isFinite(value)
        ? fromDigits(String(Math.trunc(Math.abs(value)))).text
        : typeof value === 'string'
          ? fromDigits(value.replace(/\D/g, '')).text
          : '',
  };
}

const dateMaskArray = (format: string): MaskArray =>
  format.split('').map((char) => (/[MDY]/.test(char) ? DIGIT : char));

/** The date that a whole text in `format` names; an invalid date for any other text. */
export function parseMaskedDate(text: string, format: string): Date {
  const invalid = new Date(NaN);
  if (text.length !== format.length) return invalid;
  const part = (letter: string) => {
    const start = format.indexOf(letter);
    const end = format.lastIndexOf(letter) + 1;
    return start < 0 ? NaN : Number(text.slice(start, end));
  };
  const month = part('M');
  const day = part('D');
  const year = part('Y');
  if (![month, day, year].every(Number.isInteger)) return invalid;
  const date = new Date(year, month - 1, day);
  // Rolled-over dates such as 02/31 would name another day; they are not dates.
  const exact =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exact ? date : invalid;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function dateHandler({ format }: DateTimeOptions): MaskHandler {
  const mask = dateMaskArray(format);
  const shown = (text: string) => formatWithMask({ text, mask }).masked;
  return {
    mask,
    read: (typed) => {
      const text = shown(typed);
      return { text, raw: text ? parseMaskedDate(text, format) : undefined };
    },
    toText: (value) => {
      if (value instanceof Date) {
        if (Number.isNaN(value.getTime())) return '';
        const filled = format
          .replace('MM', pad(value.getMonth() + 1, 2))
          .replace('DD', pad(value.getDate(), 2))
          .replace('YYYY', pad(value.getFullYear(), 4));
        return shown(filled);
      }
      return typeof value === 'string' ? shown(value) : '';
    },
  };
}

function customHandler({ mask: pattern, getRawValue }: CustomOptions): MaskHandler {
  const mask = pattern.split('').map((char) => (char === '9' ? DIGIT : char));
  const shown = (text: string) => formatWithMask({ text, mask }).masked;
  return {
    mask,
    read: (typed) => {
      const text = shown(typed);
      return { text, raw: getRawValue(text) };
    },
    toText: (value) =>
      typeof value === 'string' || typeof value === 'number' ? shown(String(value)) : '',
  };
}

/** The mask, the reading of a change and the shown text of a value, for one mask kind. */
export function createMaskHandler(spec: MaskSpec): MaskHandler {
  switch (spec.type) {
    case 'money':
      return moneyHandler(spec.options);
    case 'datetime':
      return dateHandler(spec.options);
    case 'custom':
      return customHandler(spec.options);
  }
}
