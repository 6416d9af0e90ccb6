/*
 * Pins down what each lead field accepts, both while it is being typed in (takesValue) and when
 * its value is checked (detailsRules, mobileNumberProblem), and how a full phone number is
 * displayed. Filters and rules are separate: a filter looks at characters alone, so an empty or
 * half-typed value passes it and is left to the rules. The translation function returns its key,
 * so the expected messages are keys.
 */
import { detailsRules, formatPhoneNumber, mobileNumberProblem, takesValue } from './leadFields';
import { firstFailingMessage } from './validation';
import type { LeadField } from './leadTypes';

const t = (key: string) => key;
const rules = detailsRules(t);
const check = (field: LeadField, value: string) => firstFailingMessage(value, rules[field]);

const REQUIRED = 'leads_validation_required_field';
const NAME = 'leads_validation_min_length';
const EMAIL = 'leads_validation_invalid_email';
const UEN = 'leads_validation_invalid_uen';

describe('the details rules', () => {
  // Both name fields take 3 to 200 characters. Spaces count towards the length, so three of them
  // pass while 'ab', at 2, does not.
  it.each([
    ['', REQUIRED],
    ['ab', NAME],
    ['   ', ''],
    ['Tan', ''],
    ['Tan Ah Kow & Sons / Pte. Ltd. - @sg', ''],
    ['a'.repeat(200), ''],
    ['a'.repeat(201), NAME],
  ])('username %j gets %j', (value, message) => {
    expect(check('username', value)).toBe(message);
    expect(check('company', value)).toBe(message);
  });

  it.each([
    ['', REQUIRED],
    ['a.b-c@x.com', ''],
    ['a@b.c.de', ''],
    ['first_last@mail-host.sg', ''],
    ['a@b.info', EMAIL],
    ['a..b@x.com', EMAIL],
    ['.a@x.com', EMAIL],
    ['a@.x.com', EMAIL],
    ['a@x.com.', EMAIL],
    ['a@localhost', EMAIL],
    ['a@b-com', EMAIL],
    ['a@@b.com', EMAIL],
    ['a@b@c.com', EMAIL],
    ['@b.com', EMAIL],
    ['a b@c.com', EMAIL],
    [`${'a'.repeat(54)}@b.com`, ''],
    [`${'a'.repeat(55)}@b.com`, EMAIL],
  ])('email %j gets %j', (value, message) => {
    expect(check('email', value)).toBe(message);
  });

  it.each([
    ['', REQUIRED],
    ['12345678', UEN],
    ['123456789', ''],
    ['201912345K', ''],
    ['201912345KX', UEN],
  ])('uen %j gets %j', (value, message) => {
    expect(check('uen', value)).toBe(message);
  });

  it('checks a long near miss of an e-mail address in linear time', () => {
    // Repeated groups followed by a wrong ending can make a backtracking pattern try very many
    // splits. The last two values run to about 400,000 characters, so a time that grew with the
    // square of the length would break the 250 ms bound.
    const nearMisses = [
      `${'a.'.repeat(29)}a@`,
      `a@${'b.'.repeat(28)}bbbb`,
      `${'a-'.repeat(100_000)}@${'b.'.repeat(100_000)}b`,
      `${'a'.repeat(200_000)}@${'b'.repeat(200_000)}`,
    ];
    const started = performance.now();
    for (const value of nearMisses) expect(check('email', value)).toBe(EMAIL);
    expect(performance.now() - started).toBeLessThan(250);
  });
});

describe('the keystroke filters', () => {
  // One character outside the field's set refuses the whole value. The tab passes because the name
  // set includes \s, while 'ễ' fails because its letters are A to Z only.
  it.each<[LeadField | 'number', string, boolean]>([
    ['username', 'Tan Ah Kow', true],
    ['username', 'A&B Pte. Ltd./SG-1 @home', true],
    ['username', 'tab\there', true],
    ['username', '', true],
    ['username', 'Tan%', false],
    ['username', 'Tan, Ah Kow', false],
    ['username', 'Nguyễn', false],
    ['company', 'Acme (SG)', false],
    ['email', 'first_last@x-y.com', true],
    ['email', 'a+b@x.com', false],
    ['email', 'a b@x.com', false],
    ['uen', '201912345K', true],
    ['uen', '', true],
    ['uen', '2019-1234', false],
    ['number', '91234567', true],
    ['number', '', true],
    ['number', '9123 4567', false],
    ['number', '+6591234567', false],
  ])('%s takes %j: %s', (field, value, taken) => {
    expect(takesValue(field, value)).toBe(taken);
  });
});

describe('mobileNumberProblem', () => {
  // Past the empty check only the length counts: 7 and 9 digits fail, eight zeros pass.
  it.each([
    ['', 'leads_validation_required_field'],
    ['9123456', 'leads_validation_invalid_number'],
    ['912345678', 'leads_validation_invalid_number'],
    ['91234567', undefined],
    ['00000000', undefined],
  ])('%j: %j', (number, problem) => {
    expect(mobileNumberProblem(number)).toBe(problem);
  });
});

describe('formatPhoneNumber', () => {
  // A match gives back the formatted run alone, so the words around it and the digits after the
  // eighth are dropped. '+65912345' has six digits after the prefix, finds no match and comes back
  // unchanged.
  it.each([
    ['SG', '+6591234567', '+65 9123 4567'],
    ['SG', 'call +6591234567 now', '+65 9123 4567'],
    ['SG', '+659123456789', '+65 9123 4567'],
    ['SG', '+65912345', '+65912345'],
    ['MY', '+60123456789', '+60123456789'],
    ['VN', '+8491234567', '+8491234567'],
    ['sg', '+6591234567', '+6591234567'],
    ['SG', '', ''],
  ])('%s %j reads %j', (country, text, shown) => {
    expect(formatPhoneNumber(country, text)).toBe(shown);
  });

  it('gives no text for no text', () => {
    expect(formatPhoneNumber('SG', undefined)).toBeUndefined();
  });
});
