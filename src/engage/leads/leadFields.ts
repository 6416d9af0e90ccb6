import type { LeadField } from './leadTypes';
import type { ValidationRule } from './validation';

// What each lead field takes: the characters a keystroke may leave in it, its longest value,
// the rules of the details form, and the mobile-number rule of the first step.

/** The longest value each input takes. */
export const FIELD_MAX_LENGTH = {
  username: 200,
  email: 60,
  company: 200,
  uen: 10,
  number: 8,
} as const satisfies Record<LeadField | 'number', number>;

const NAME_CHARACTERS = /^[A-Za-z0-9@./&\-\s]*$/;
const EMAIL_CHARACTERS = /^[A-Za-z0-9_@.-]*$/;
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]*$/;
const DIGITS = /^[0-9]*$/;

const KEYSTROKE_FILTERS: Record<LeadField | 'number', RegExp> = {
  username: NAME_CHARACTERS,
  company: NAME_CHARACTERS,
  email: EMAIL_CHARACTERS,
  uen: LETTERS_AND_DIGITS,
  number: DIGITS,
};

/**
 * Whether a field takes a new value as a whole. A value with one character the field does not
 * take is dropped and the field keeps what it had (so a paste is taken whole or not at all).
 */
export function takesValue(field: LeadField | 'number', value: string): boolean {
  return KEYSTROKE_FILTERS[field].test(value);
}

type Translate = (key: string) => string;

/** The rules of the details form by field, in the order they are checked. */
export function detailsRules(t: Translate): Record<LeadField, ValidationRule[]> {
  const required: ValidationRule = { type: 'required', errorMessage: t('leads_validation_required_field') };
  const nameLength = t('leads_validation_min_length');
  const invalidEmail = t('leads_validation_invalid_email');
  const invalidUen = t('leads_validation_invalid_uen');
  return {
    username: [
      required,
      { type: 'minLength', value: 3, errorMessage: nameLength },
      { type: 'maxLength', value: 200, errorMessage: nameLength },
    ],
    email: [
      required,
      { type: 'regex', pattern: 'email', errorMessage: invalidEmail },
      { type: 'maxLength', value: 60, errorMessage: invalidEmail },
    ],
    company: [
      required,
      { type: 'minLength', value: 3, errorMessage: nameLength },
      { type: 'maxLength', value: 200, errorMessage: nameLength },
    ],
    uen: [
      required,
      { type: 'minLength', value: 9, errorMessage: invalidUen },
      { type: 'maxLength', value: 10, errorMessage: invalidUen },
    ],
  };
}

/**
 * The translation key of what is wrong with a local mobile number, or undefined when it will
 * do. The field takes digits only, so eight characters are eight digits.
 */
export function mobileNumberProblem(number: string): string | undefined {
  if (number === '') return 'leads_validation_required_field';
  if (number.length !== FIELD_MAX_LENGTH.number) return 'leads_validation_invalid_number';
  return undefined;
}

const SINGAPORE_NUMBER = /\+65(\d{4})(\d{4})/;

/**
 * The display form of a full number: for "SG" the first "+65" with eight digits found in the
 * text becomes "+65 1234 5678" (that run alone); any other text or country is given back as it is.
 */
export function formatPhoneNumber(country: string, text: string): string;
export function formatPhoneNumber(country: string, text: string | undefined): string | undefined;
export function formatPhoneNumber(country: string, text: string | undefined): string | undefined {
  if (text === undefined || country !== 'SG') return text;
  const match = SINGAPORE_NUMBER.exec(text);
  return match ? `+65 ${match[1] ?? ''} ${match[2] ?? ''}` : text;
}
