import type { HostInstance } from 'react-native';

import type { FormFieldKey } from './form';

/** Where a field's box lies on screen, as the form base asks it. */
export interface FormGeometry {
  /**
   * The vertical offset of the field's box (its top-left point) in the content column's
   * coordinates; undefined when either box is missing.
   */
  fieldTop(field: FormFieldKey, content: HostInstance | null): Promise<number | undefined>;
}

/** Measures the boxes the platform has laid out. */
export const layoutGeometry: FormGeometry = {
  fieldTop(field, content) {
    const box = field.currentBox;
    if (!box || !content) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      try {
        box.measureLayout(content, (_left, top) => resolve(top), () => resolve(undefined));
      } catch {
        // A box that has gone between the lookup and the measure.
        resolve(undefined);
      }
    });
  },
};
