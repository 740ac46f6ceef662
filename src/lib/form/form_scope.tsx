import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface FieldEntry {
  /** Runs the field's validator, shows its message and tells whether the field is valid. */
  validate(): boolean;
  /** Hides the field's message. */
  reset(): void;
}

/**
 * The fields of one form. Forms validate only when their main button asks for it: a field's message
 * appears on `validate()` and stays until the next `validate()` or `reset()`.
 */
export class FormController {
  private readonly fields = new Set<FieldEntry>();

  /** Validates every field (all of them, so every message shows at once); true when none reports one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }

  /** @internal used by `useFormField` */
  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

export function useFormController(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

const FormContext = createContext<FormController | null>(null);

/** Makes the fields below part of `form`. */
export function FormScope({ form, children }: { form: FormController; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** A validator gives the message to show, or nothing when the text is valid. */
export type Validator = (text: string) => string | null | undefined;

/**
 * Joins the enclosing form (if any) with `check`, which gives the field's message or nothing.
 * Returns the message the field shows now.
 */
export function useFormField(check: () => string | null | undefined): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });

  useLayoutEffect(() => {
    if (form === null) return;
    return form.register({
      validate() {
        const result = latest.current() ?? null;
        setMessage(result);
        return result === null;
      },
      reset() {
        setMessage(null);
      },
    });
  }, [form]);

  return message;
}
