import { useCallback, useState } from 'react';
import { firstFailingMessage, type ValidationRule } from './validation';

export type FieldErrors = Readonly<Record<string, string>>;

export type RulesByField = Readonly<Partial<Record<string, readonly ValidationRule[]>>>;

export type FormValidation = {
  /** The message of each field now in error. */
  errors: FieldErrors;
  /** Checks every field of `values` in order; the fields in error replace `errors` whole. */
  validateAll: (values: Readonly<Record<string, unknown>>, rules: RulesByField) => FieldErrors;
  /** Checks one field and sets or removes its entry. */
  validateField: (name: string, value: unknown, rules: readonly ValidationRule[] | undefined) => void;
};

/** The validation state of a form: messages by field, and the two checks that change them. */
export function useFormValidation(): FormValidation {
  const [errors, setErrors] = useState<FieldErrors>({});

  const validateAll = useCallback((values: Readonly<Record<string, unknown>>, rules: RulesByField) => {
    const found: Record<string, string> = {};
    for (const [name, value] of Object.entries(values)) {
      const message = firstFailingMessage(value, rules[name]);
      if (message) found[name] = message;
    }
    setErrors(found);
    return found;
  }, []);

  const validateField = useCallback(
    (name: string, value: unknown, rules: readonly ValidationRule[] | undefined) => {
      const message = firstFailingMessage(value, rules);
      setErrors((current) => {
        if (message) return current[name] === message ? current : { ...current, [name]: message };
        if (!(name in current)) return current;
        const { [name]: _removed, ...rest } = current;
        return rest;
      });
    },
    [],
  );

  return { errors, validateAll, validateField };
}
