import { recordEquals, recordHash } from '../common/value-record';

/** One choice of a question or picker: the label shown and the id sent back when it is picked. */
export interface FormOptionModel {
  readonly content: string;
  readonly id: number;
}

export const FormOptionModel = {
  create(content: string, id: number): FormOptionModel {
    return { content, id };
  },

  equals(a: FormOptionModel, b: FormOptionModel): boolean {
    return recordEquals(a, b);
  },

  hash(option: FormOptionModel): number {
    return recordHash(option);
  },

  toText(option: FormOptionModel): string {
    return `FormOptionModel(content: ${option.content}, id: ${option.id})`;
  },
};
