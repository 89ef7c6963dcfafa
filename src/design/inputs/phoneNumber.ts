/**
 * Hyphen layouts of Korean phone numbers and business registration numbers, and whether a
 * number is complete.
 */

export enum InputNumberType {
  PhoneNumber = 0,
  RegistrationNumber = 1,
}

/** The most characters a field of each kind shows, hyphens included. */
export const NUMBER_MAX_LENGTH: Readonly<Record<InputNumberType, number>> = {
  [InputNumberType.PhoneNumber]: 13,
  [InputNumberType.RegistrationNumber]: 12,
};

const PHONE_PARTS = /(^02.{0}|^01.{1}|[0-9]{3})([0-9]+)([0-9]{4})/;
const PHONE_COMPLETE = /(\d{3})(\d{3,4})(\d{4})/;
const REGISTRATION_COMPLETE = /(\d{3})(\d{2})(\d{5})/;

const digitsOf = (text: string) => text.replace(/-/g, '');

/** The digits laid out with the hyphens of the kind. */
export function addHyphen(digits: string, type: InputNumberType): string {
  const d = digitsOf(digits);
  if (type === InputNumberType.PhoneNumber) {
    if (d.length <= 3) return d;
    if (d.length <= 7) return `${d.slice(0, 3)}-${d.slice(3)}`;
    return d.replace(PHONE_PARTS, '$1-$2-$3');
  }
  if (type === InputNumberType.RegistrationNumber) {
    if (d.length <= 3) return d;
    if (d.length <= 5) return `${d.slice(0, 3)}-${d.slice(3, 5)}`;
    return `${d.slice(0, 3)}-${d.slice(3, 5)}-${d.slice(5)}`;
  }
  throw new Error('addHyphen error!');
}

/** True when the number (hyphens or not) holds a complete number of the kind. */
export function isValueNumber(text: string, type: InputNumberType): boolean {
  const d = digitsOf(text);
  if (type === InputNumberType.PhoneNumber) return PHONE_COMPLETE.test(d);
  if (type === InputNumberType.RegistrationNumber) return REGISTRATION_COMPLETE.test(d);
  throw new Error('isValueNumber error!');
}

/** True for the empty text and for digits with or without hyphens. */
export function isNumberText(text: string): boolean {
  return text === '' || /^[0-9]+$/.test(digitsOf(text));
}
