import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

/** What a shared control tells its form about itself. */
export interface FormFieldEntry {
  /** A disabled field is validated but left out of the submitted values. */
  readonly disabled: boolean;
  /** The element that shows the field, for the order of the fields on the page. */
  element(): Element | null;
  /** Moves the focus to the field without side effects (a date field does not open its dialog). */
  focus(): void;
}

/** The shared controls of one form, by name. */
export class FormFieldRegistry {
  private readonly fields = new Map<string, () => FormFieldEntry>();

  register(name: string, entry: () => FormFieldEntry): () => void {
    this.fields.set(name, entry);
    return () => {
      if (this.fields.get(name) === entry) this.fields.delete(name);
    };
  }

  disabledNames(): string[] {
    return [...this.fields].filter(([, entry]) => entry().disabled).map(([name]) => name);
  }

  /** Focuses the field of `names` that comes first on the page. */
  focusFirst(names: Iterable<string>): void {
    const shown = [...names]
      .map((name) => this.fields.get(name)?.())
      .filter((entry): entry is FormFieldEntry => entry?.element() != null);
    shown.sort((a, b) =>
      a.element()!.compareDocumentPosition(b.element()!) & Node.DOCUMENT_POSITION_FOLLOWING
        ? -1
        : 1,
    );
    shown[0]?.focus();
  }
}

export interface QuarnoFormHandle<V extends FieldValues = FieldValues> {
  readonly methods: UseFormReturn<V>;
  readonly registry: FormFieldRegistry;
  /**
   * The form's save and validate step: every field shows its message, and the focus moves to the
   * first field in error. Resolves with the values of the enabled fields, or undefined when a
   * field is invalid.
   */
  saveAndValidate(): Promise<Partial<V> | undefined>;
  /** Every field back to the value it started with. */
  reset(): void;
}

/** A form that validates only when asked, as every form of the app does. */
export function useQuarnoForm<V extends FieldValues = FieldValues>(): QuarnoFormHandle<V> {
  const methods = useForm<V>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  const [handle] = useState<QuarnoFormHandle<V>>(() => {
    const registry = new FormFieldRegistry();
    return {
      methods,
      registry,
      saveAndValidate: async () => {
        let result: Partial<V> | undefined;
        await methods.handleSubmit(
          (values) => {
            const enabled: Record<string, unknown> = { ...values };
            for (const name of registry.disabledNames()) delete enabled[name];
            result = enabled as Partial<V>;
          },
          (errors) => registry.focusFirst(Object.keys(errors)),
        )();
        return result;
      },
      reset: () => methods.reset(),
    };
  });
  return handle;
}

const RegistryContext = createContext<FormFieldRegistry | null>(null);

/** Makes the form known to the shared controls below it. */
export function QuarnoFormScope<V extends FieldValues>(props: {
  form: QuarnoFormHandle<V>;
  children: ReactNode;
}) {
  return (
    <FormProvider {...props.form.methods}>
      <RegistryContext.Provider value={props.form.registry}>
        {props.children}
      </RegistryContext.Provider>
    </FormProvider>
  );
}

/** Called by each shared control: keeps the form's view of the field current. */
export function useFormFieldEntry(name: string, entry: FormFieldEntry): void {
  const registry = useContext(RegistryContext);
  const latest = useRef(entry);
  useEffect(() => {
    latest.current = entry;
  });
  useEffect(() => registry?.register(name, () => latest.current), [registry, name]);
}
