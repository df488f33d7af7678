import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** A field's rule: an error text, or nothing when the value passes. */
export type Validator = (value: string) => string | null | undefined;

/** What a form asks of each field it holds. */
type FormFieldHandle = {
  /** Runs the field's rule, shows its outcome and tells whether it passed. */
  validate(): boolean;
};

/** The state of one form: validates its fields as a whole. */
export class FormState {
  private fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its error) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

/** Groups the fields inside it under `form`, whose `validate()` checks them all. */
export function Form({ form, children }: { form: FormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/**
 * The error text of one field. With `validateOnChange` the rule runs after the
 * user's first change and again on every change; a form's `validate()` runs
 * it in either case.
 */
export function useFieldValidation(
  read: () => string,
  validator: Validator | undefined,
  validateOnChange: boolean,
): { error: string | undefined; changed: (text: string) => void } {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ read, validator });
  useLayoutEffect(() => {
    latest.current = { read, validator };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const message = latest.current.validator?.(latest.current.read()) ?? undefined;
        setError(message);
        return message === undefined;
      },
    });
  }, [form]);

  const changed = (text: string) => {
    if (validateOnChange) setError(latest.current.validator?.(text) ?? undefined);
  };
  return { error, changed };
}
