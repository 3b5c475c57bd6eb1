import React, { createContext, useContext, useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { HostInstance, LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

/** The validity of one field, as its form and its page's form base read it. */
export interface FormFieldState {
  /** The message the field shows now; none while it is valid or not yet validated. */
  readonly errorText: string | undefined;
  readonly hasError: boolean;
  /** Runs the field's validator on its current value and shows the result; true when valid. */
  validate(): boolean;
  /** Clears the message and brings the field back to its first value. */
  reset(): void;
}

/**
 * The handle a page keeps of one field: its form-field state and the box it is drawn in, both
 * present while the field is shown.
 */
export class FormFieldKey {
  private state: FormFieldState | undefined;
  private box: HostInstance | null = null;

  get currentState(): FormFieldState | undefined {
    return this.state;
  }

  get currentBox(): HostInstance | null {
    return this.box;
  }

  /** For a view's `ref`: the box the field is drawn in. */
  readonly bind = (box: HostInstance | null): void => {
    this.box = box;
  };

  /** Called by the field while it is shown; returns the detach. */
  attach(state: FormFieldState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = undefined;
    };
  }
}

/** The one form around a page's fields. */
export interface FormState {
  /** Validates every field (all show their messages); true when all are valid. */
  validate(): boolean;
  reset(): void;
}

/** The handle of a form: its state and the height of its box, once laid out. */
export class FormKey {
  private state: FormState | undefined;
  private boxHeight: number | undefined;

  get currentState(): FormState | undefined {
    return this.state;
  }

  get height(): number | undefined {
    return this.boxHeight;
  }

  attach(state: FormState): () => void {
    this.state = state;
    return () => {
      if (this.state !== state) return;
      this.state = undefined;
      this.boxHeight = undefined;
    };
  }

  laidOut(height: number): void {
    this.boxHeight = height;
  }
}

/** The fields of one form, in the order they were shown. */
class FormFields implements FormState {
  private readonly fields = new Set<FormFieldState>();

  register(field: FormFieldState): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    return [...this.fields].map((field) => field.validate()).every(Boolean);
  }

  reset(): void {
    this.fields.forEach((field) => field.reset());
  }
}

const FormContext = createContext<FormFields | undefined>(undefined);

interface FormProps {
  readonly formKey?: FormKey;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: React.ReactNode;
}

/** Groups the fields below it so that they are validated and reset together. */
export function Form({ formKey, style, testID, children }: FormProps): React.JSX.Element {
  const [fields] = useState(() => new FormFields());
  useEffect(() => formKey?.attach(fields), [formKey, fields]);
  const onLayout = (event: LayoutChangeEvent) => formKey?.laidOut(event.nativeEvent.layout.height);
  return (
    <FormContext.Provider value={fields}>
      <View style={style ?? styles.fill} onLayout={onLayout} testID={testID}>
        {children}
      </View>
    </FormContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

interface FieldConfig<T> {
  /** The value the validator reads, asked for at each validation. */
  readonly value: () => T;
  readonly validator?: (value: T) => string | undefined;
  /** What a reset does to the field's value, besides clearing the message. */
  readonly onReset?: () => void;
}

/** The message of one field, shown until the next validation. */
class FieldState<T> implements FormFieldState {
  private error: string | undefined;
  private config: FieldConfig<T> | undefined;
  private shown = false;

  constructor(private readonly rebuild: () => void) {}

  get errorText(): string | undefined {
    return this.error;
  }

  get hasError(): boolean {
    return this.error !== undefined;
  }

  configure(config: FieldConfig<T>): void {
    this.config = config;
  }

  setShown(shown: boolean): void {
    this.shown = shown;
  }

  validate(): boolean {
    const config = this.config;
    this.error = config?.validator?.(config.value());
    if (this.shown) this.rebuild();
    return this.error === undefined;
  }

  reset(): void {
    this.error = undefined;
    this.config?.onReset?.();
    if (this.shown) this.rebuild();
  }
}

interface FormFieldOptions<T> extends FieldConfig<T> {
  /** The key the page gave the field; without one the field keeps its own. */
  readonly fieldKey?: FormFieldKey;
}

export interface FormFieldHandle {
  readonly key: FormFieldKey;
  readonly state: FormFieldState;
}

/**
 * The form-field state of a control: validates only when asked (by the control or by its form),
 * keeps the message until the next validation, and registers with the enclosing form.
 */
export function useFormField<T>({ fieldKey, value, validator, onReset }: FormFieldOptions<T>): FormFieldHandle {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The key is fixed at start: one given later is not picked up.
  const [key] = useState(() => fieldKey ?? new FormFieldKey());
  const [state] = useState(() => new FieldState<T>(rebuild));
  // Before any event can reach the field, it validates with the values of its last render.
  useLayoutEffect(() => state.configure({ value, validator, onReset }));

  const form = useContext(FormContext);
  useEffect(() => {
    state.setShown(true);
    const detach = key.attach(state);
    const unregister = form?.register(state);
    return () => {
      state.setShown(false);
      unregister?.();
      detach();
    };
  }, [form, key, state]);

  return { key, state };
}
