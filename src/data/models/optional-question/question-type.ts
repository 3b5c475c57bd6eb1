/** The kinds of free-form question; the order is used by the answer rule. */
export enum QuestionType {
  radioButton = 'radioButton',
  pullDownMenu = 'pullDownMenu',
  checkBoxButton = 'checkBoxButton',
  singleLineText = 'singleLineText',
  /** Half-width letters, digits and symbols only. */
  singleLineTextNumber = 'singleLineTextNumber',
  multipleLineText = 'multipleLineText',
}

const byInputTypeId: ReadonlyMap<number, QuestionType> = new Map([
  [1, QuestionType.radioButton],
  [2, QuestionType.pullDownMenu],
  [3, QuestionType.checkBoxButton],
  [4, QuestionType.singleLineText],
  [5, QuestionType.singleLineTextNumber],
  [6, QuestionType.multipleLineText],
]);

export const GetQuestionTypeById = {
  /** The kind of a form question from its input type id; an unknown id is a one-line text. */
  getQuestionTypeById(id: number | null | undefined): QuestionType {
    return (id === null || id === undefined ? undefined : byInputTypeId.get(id)) ?? QuestionType.singleLineText;
  },
};

// Exact texts only: a name with full-width parentheses is a plain one-line text.
const byTypeName: ReadonlyMap<string, QuestionType> = new Map([
  ['チェックボックス', QuestionType.checkBoxButton],
  ['ラジオボタン', QuestionType.radioButton],
  ['プルダウン', QuestionType.pullDownMenu],
  ['段落', QuestionType.multipleLineText],
  ['記述式', QuestionType.singleLineText],
  ['記述式(半角英数字・記号)', QuestionType.singleLineTextNumber],
]);

export const GetQuestionType = {
  /** The kind of a survey question from its "question_type_name"; an unknown name is a one-line text. */
  stringToType(typeName: { readonly questionTypeName?: string } | null | undefined): QuestionType {
    const text = typeName?.questionTypeName;
    return (text === undefined ? undefined : byTypeName.get(text)) ?? QuestionType.singleLineText;
  },
};
