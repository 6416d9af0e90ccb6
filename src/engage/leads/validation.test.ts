/*
 * Checks the rule engine for form values and the React hook that keeps its messages by field. The
 * engine is driven through `firstFailingMessage`, first with lists of rules and then with one rule
 * per table row; only the ordering of texts against numbers goes straight to an operator. Each
 * hook test renders its own instance and wraps the checks in `act`, so the state update is applied
 * before `result.current` is read again.
 */
import { renderHook, act } from '@testing-library/react';
import { firstFailingMessage, validationOperators, type ValidationRule } from './validation';
import { useFormValidation } from './useFormValidation';

/**
 * `extra` is spread last, so a test can replace the default message as well as add an operand or a
 * pattern.
 */
const rule = (type: string, extra: Partial<ValidationRule> = {}): ValidationRule => ({
  type,
  errorMessage: `failed ${type}`,
  ...extra,
});

describe('firstFailingMessage', () => {
  it('gives nothing without rules, "" when every rule passes, else the first failing message', () => {
    // Undefined and "" are told apart here, although the hook treats both as no error.
    expect(firstFailingMessage('x', undefined)).toBeUndefined();
    expect(firstFailingMessage('x', [])).toBeUndefined();
    expect(firstFailingMessage('abc', [rule('required'), rule('minLength', { value: 2 })])).toBe('');
    expect(
      firstFailingMessage('a', [
        rule('required'),
        rule('minLength', { value: 2, errorMessage: 'too short' }),
        rule('maxLength', { value: 0, errorMessage: 'too long' }),
      ]),
    ).toBe('too short');
  });

  // Rows go through the whole rule evaluation, not the bare operator, because some types are
  // treated specially there. An empty value passes `regex`, `customRegex` and `multiEq`, so []
  // passes against ['a'] despite the different lengths. `incls` looks for each operand element
  // inside the value: 'ac' fails for ['a', 'b'] because it has no 'b'.
  it.each([
    // [rule, value, fails]
    [rule('required'), '', true],
    [rule('required'), undefined, true],
    [rule('required'), [], true],
    [rule('required'), {}, true],
    [rule('notEmpty'), null, true],
    [rule('required'), ' ', false],
    [rule('notEmpty'), 0, false],
    [rule('regex', { pattern: 'email' }), '', false],
    [rule('regex', { pattern: 'email' }), 'nope', true],
    [rule('regex', { pattern: 'unknown' }), 'a@b.com', true],
    [rule('regex', { pattern: 'toString' }), 'a@b.com', true],
    [rule('incls', { value: ['a', 'b'] }), 'abc', false],
    [rule('incls', { value: ['a', 'b'] }), 'ac', true],
    [rule('incls', { value: ['x'] }), ['x', 'y'], false],
    [rule('incl', { value: ['SG', 'MY'] }), 'SG', false],
    [rule('incl', { value: 'SGMY' }), 'VN', true],
    [rule('multiEq', { value: ['a', 'b'] }), ['b', 'a'], false],
    [rule('multiEq', { value: ['a', 'b'] }), ['a', 'a'], true],
    [rule('multiEq', { value: ['a'] }), [], false],
    [rule('customRegex', { value: '\\d{3}' }), 'ab123', false],
    [rule('customRegex', { value: '\\d{3}' }), 'ab12', true],
    [rule('customRegex', { value: '(' }), 'x', true],
    [rule('eq', { value: 3 }), '3', true],
    [rule('eq', { value: 3 }), 3, false],
    [rule('neq', { value: 3 }), '3', false],
    [rule('minLength', { value: 1 }), undefined, true],
    [rule('maxLength', { value: 5 }), undefined, true],
    [rule('maxLength', { value: 5 }), 12345, false],
    [rule('geq', { value: 10 }), 9, true],
    [rule('min', { value: 10 }), 10, false],
    [rule('ls', { value: 10 }), '9', false],
    [rule('gt', { value: 'b' }), 'a', true],
    [rule('leq', { value: 'b' }), 'B', false],
    [rule('max', { value: 5 }), 'five', true],
    [rule('noSuchOperator'), 'anything', false],
  ])('%o on %j fails: %s', (r, value, failsIt) => {
    expect(firstFailingMessage(value, [r])).toBe(failsIt ? r.errorMessage : '');
  });

  it('reads comparisons of texts by character codes and of numbers as numbers', () => {
    // As texts, '1' sorts before '9', so '10' is less than '9'; two numbers compare by size.
    expect(validationOperators.ls?.('10', '9')).toBe(true);
    expect(validationOperators.ls?.(10, 9)).toBe(false);
  });
});

describe('useFormValidation', () => {
  const rules = {
    name: [
      rule('required', { errorMessage: 'needed' }),
      rule('minLength', { value: 3, errorMessage: 'short' }),
    ],
    code: [rule('required', { errorMessage: 'needed' })],
  };

  it('replaces every message on validateAll and leaves out fields without rules', () => {
    const { result } = renderHook(() => useFormValidation());
    // Declared outside the `act` callback so that the returned messages can be compared with the
    // stored ones.
    let found: unknown;
    act(() => {
      found = result.current.validateAll({ name: 'ab', code: '', free: '' }, rules);
    });
    expect(found).toEqual({ name: 'short', code: 'needed' });
    expect(result.current.errors).toEqual({ name: 'short', code: 'needed' });
    act(() => {
      // The missing entries clear the old messages: `validateAll` stores a newly built record
      // instead of merging into the last one.
      result.current.validateAll({ name: 'abc', code: 'x', free: '' }, rules);
    });
    expect(result.current.errors).toEqual({});
  });

  it('sets and removes one entry on validateField, keeping the others', () => {
    const { result } = renderHook(() => useFormValidation());
    act(() => result.current.validateField('name', '', rules.name));
    act(() => result.current.validateField('code', '', rules.code));
    expect(result.current.errors).toEqual({ name: 'needed', code: 'needed' });
    act(() => result.current.validateField('name', 'ab', rules.name));
    expect(result.current.errors).toEqual({ name: 'short', code: 'needed' });
    act(() => result.current.validateField('name', 'abcd', rules.name));
    // Without rules there is no message, and 'free' has no entry to remove, so the errors stay as
    // they are.
    act(() => result.current.validateField('free', '', undefined));
    expect(result.current.errors).toEqual({ code: 'needed' });
  });
});
