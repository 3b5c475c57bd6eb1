import React, { createContext, useContext, useEffect, useReducer, useState } from 'react';
import { HostInstance, Pressable, StyleSheet, View, ViewProps } from 'react-native';

import { unFocus } from '../../utilities/helpers/utilities';
import { FocusNode } from './focus-node';
import { Form, FormFieldKey, FormKey } from './form';
import { FormGeometry, layoutGeometry } from './form-geometry';
import { easeInOut, ScrollController } from './scroll-controller';

/** How far above the first invalid field the view stops, so the field's label stays in view. */
const SCROLL_MARGIN = 40;
const SCROLL_DURATION_MS = 500;

/** One field of a form page: binds the field's form-field state and focus to the form base. */
export class TextFieldControlElement {
  private key: FormFieldKey | undefined;
  readonly focusNode = new FocusNode();
  /**
   * Set by the page for a control whose validity its view model decides (a radio group, a check
   * box, a date of three pickers); counts as invalid like a field showing a message.
   */
  hasError = false;

  /** The key the page gives the field, or the view that draws a control that is no form field. */
  get stateKey(): FormFieldKey {
    return (this.key ??= new FormFieldKey());
  }
}

/** The handle of a plain view, bound by `FormContent`. */
export class BoxKey {
  private box: HostInstance | null = null;

  get current(): HostInstance | null {
    return this.box;
  }

  readonly bind = (box: HostInstance | null): void => {
    this.box = box;
  };
}

/** Takes the keyboard focus from whichever control holds it. */
export function removeFocus(): void {
  unFocus();
  FocusNode.primary?.unfocus();
}

/**
 * The shared behaviour of form pages: one form around the page, focus removed by a tap outside
 * the fields, validation on request and, on failure, the first invalid field scrolled into view
 * and focused. Made once per page by `useBaseForm`; the page draws its content inside
 * `BaseForm`.
 */
export class BaseFormMixin {
  /** The form around the page content; its height is the visible height of the scroll test. */
  readonly formKey = new FormKey();
  /** On the column of fields inside the scroll view: field positions are measured from it. */
  readonly contentKey = new BoxKey();
  /** On the scroll view that holds the fields (`scrollController.binding`). */
  readonly scrollController = new ScrollController();
  private elements: readonly TextFieldControlElement[] = [];
  // False once the page has gone: a pending validation is dropped.
  private mounted = true;

  constructor(
    private readonly rebuild: () => void,
    private readonly geometry: FormGeometry = layoutGeometry,
  ) {}

  /** The fields in on-screen order, top first. */
  get textFieldControlElements(): readonly TextFieldControlElement[] {
    return this.elements;
  }

  /** A later call replaces the list. */
  setupAutoScrollToErrorFields(elements: readonly TextFieldControlElement[]): void {
    this.elements = [...elements];
    this.rebuild();
  }

  /** Validates after the next frame, so the fields hold what the user has just typed. */
  validate(onSuccess: () => void, onFailure?: () => void): void {
    requestAnimationFrame(() => {
      if (!this.mounted) return;
      const form = this.formKey.currentState;
      const valid = form !== undefined && form.validate();
      this.rebuild();
      if (valid) {
        removeFocus();
        onSuccess();
        return;
      }
      void this.scrollToInvalidField();
      onFailure?.();
    });
  }

  /** Brings the first invalid field into view and focuses it. */
  async scrollToInvalidField(): Promise<void> {
    const element = this.elements.find((e) => e.hasError || e.stateKey.currentState?.hasError === true);
    if (!element) return;
    const controller = this.scrollController;
    if (controller.hasClients) {
      const y = await this.geometry.fieldTop(element.stateKey, this.contentKey.current);
      const h = this.formKey.height;
      if (y === undefined || h === undefined || !this.mounted) return;
      const p = controller.offset;
      const isVisible = p < y && y < p + h;
      if (!isVisible) {
        // No lower limit here: the scroll view's own start stops a negative target.
        const target = Math.min(y - SCROLL_MARGIN, controller.maxScrollExtent);
        controller.animateTo(target, { durationMs: SCROLL_DURATION_MS, curve: easeInOut });
      }
    }
    element.focusNode.requestFocus();
  }

  /** Called by `useBaseForm` while the page is shown; returns the detach. */
  attachPage(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  /** Clears every message and flag; text fields are emptied, pickers keep their value. */
  resetErrorMessage(): void {
    for (const element of this.elements) {
      element.stateKey.currentState?.reset();
      element.hasError = false;
    }
    this.rebuild();
  }
}

/**
 * The page content inside the form of its form base, with automatic validation off; a tap
 * that no control inside takes removes the keyboard focus.
 */
export function BaseForm({ form, children }: { readonly form: BaseFormMixin; readonly children?: React.ReactNode }): React.JSX.Element {
  return (
    <Form formKey={form.formKey} testID="base-form">
      <Pressable accessible={false} focusable={false} style={styles.fill} onPress={removeFocus}>
        {children}
      </Pressable>
    </Form>
  );
}

type ColumnProps = Omit<ViewProps, 'ref'>;

/** The column of fields inside the page's scroll view: field positions are measured from it. */
export function FormContent({ form, ...props }: ColumnProps & { readonly form: BaseFormMixin }): React.JSX.Element {
  return <View {...props} ref={(box) => form.contentKey.bind(box)} />;
}

/** The view that draws a control that is no form field (a radio group, a check box). */
export function FieldBox({ fieldKey, ...props }: ColumnProps & { readonly fieldKey: FormFieldKey }): React.JSX.Element {
  return <View {...props} ref={(box) => fieldKey.bind(box)} />;
}

export interface BaseFormOptions {
  /** Where the fields lie on screen; the laid-out boxes unless a test says otherwise. */
  readonly geometry?: FormGeometry;
}

const FormGeometryContext = createContext<FormGeometry>(layoutGeometry);

/** The geometry of the form bases below that are given none: a test's, for forms it does not make itself. */
export function FormGeometryScope({ geometry, children }: { readonly geometry: FormGeometry; readonly children?: React.ReactNode }): React.JSX.Element {
  return <FormGeometryContext.Provider value={geometry}>{children}</FormGeometryContext.Provider>;
}

/** The form base of one page, made at its first render and kept for its life. */
export function useBaseForm({ geometry }: BaseFormOptions = {}): BaseFormMixin {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const scoped = useContext(FormGeometryContext);
  const [mixin] = useState(() => new BaseFormMixin(rebuild, geometry ?? scoped));
  useEffect(() => mixin.attachPage(), [mixin]);
  return mixin;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
