import { useCallback, useRef, useState } from 'react';
import { ValidationError, type AnyObjectSchema } from 'yup';

export type FormErrors<T> = Partial<Record<keyof T, string>>;

async function collectErrors<T extends object>(schema: AnyObjectSchema, values: T): Promise<FormErrors<T>> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: FormErrors<T> = {};
    // One message per field: the first rule it broke.
    for (const inner of error.inner.length ? error.inner : [error]) {
      const path = inner.path as keyof T | undefined;
      if (path !== undefined && errors[path] === undefined) errors[path] = inner.message;
    }
    return errors;
  }
}

/**
 * Form state checked against a schema when the form is sent and, once a send has failed, again at every
 * change; messages may also be set by hand after a server answer. A later check always wins over an
 * earlier one that finishes after it.
 */
export function useSchemaForm<T extends Record<string, string>>(schema: AnyObjectSchema, initialValues: T) {
  const [values, setValues] = useState<T>(initialValues);
  const [errors, setErrors] = useState<FormErrors<T>>({});
  const valuesRef = useRef(values);
  const failedOnce = useRef(false);
  const checkSeq = useRef(0);
  const initialRef = useRef(initialValues);

  const check = useCallback(
    async (next: T) => {
      const seq = ++checkSeq.current;
      const found = await collectErrors(schema, next);
      if (seq === checkSeq.current) setErrors(found);
      return found;
    },
    [schema],
  );

  const setValue = useCallback(
    (field: keyof T, value: string) => {
      const next = { ...valuesRef.current, [field]: value };
      valuesRef.current = next;
      setValues(next);
      if (failedOnce.current) void check(next);
    },
    [check],
  );

  /** Validates the current values; runs `onValid` with them only when every rule passes. */
  const submit = useCallback(
    async (onValid: (values: T) => Promise<void> | void) => {
      const current = valuesRef.current;
      const found = await check(current);
      if (Object.keys(found).length > 0) {
        failedOnce.current = true;
        return;
      }
      await onValid(current);
    },
    [check],
  );

  const reset = useCallback(() => {
    checkSeq.current += 1;
    failedOnce.current = false;
    valuesRef.current = initialRef.current;
    setValues(initialRef.current);
    setErrors({});
  }, []);

  const setFieldError = useCallback((field: keyof T, message: string) => {
    setErrors((previous) => ({ ...previous, [field]: message }));
  }, []);

  return { values, errors, setValue, submit, reset, setFieldError };
}
