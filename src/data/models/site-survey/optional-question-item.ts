import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { FormOptionModel } from '../optional-question/form-option-model';
import { OptionalQuestionModel } from '../optional-question/optional-question-model';
import { GetQuestionType } from '../optional-question/question-type';
import { QuestionAnswer } from './question-answer';

/** A survey question's kind as the server names it ("ラジオボタン", "記述式", ...). */
export const QuestionTypeName = jsonRecord('question_type', {
  questionTypeName: field.text('question_type_name'),
});
export type QuestionTypeName = JsonRecordOf<typeof QuestionTypeName>;

export const ItemsForQuestion = jsonRecord('items_for_question', {
  id: field.int('id'),
  displayOrder: field.int('display_order'),
  itemName: field.text('item_name'),
});
export type ItemsForQuestion = JsonRecordOf<typeof ItemsForQuestion>;

const optionalQuestionItem = jsonRecord('optional_question_item', {
  id: field.int('id'),
  displayOrder: field.int('display_order'),
  toFreeMember: field.int('to_free_member').optional(),
  toPaidMember: field.int('to_paid_member').optional(),
  questionTitle: field.text('question_title'),
  question: field.text('question').optional(),
  /** False: shown read-only with the stored answer and left out of the answers sent. */
  isAnswer: field.bool('is_answer').optional(),
  questionType: field.record('question_type', QuestionTypeName),
  optionalQuestionAnswer: field.record('optional_question_answer', QuestionAnswer).optional(),
  itemsForQuestions: field.list('items_for_questions', ItemsForQuestion),
});
export type OptionalQuestionItem = JsonRecordOf<typeof optionalQuestionItem>;

/** One question of a site survey. */
export const OptionalQuestionItem = {
  ...optionalQuestionItem,

  /** The question value the question views edit; only a target value of 2 makes it optional. */
  getModel(item: OptionalQuestionItem, paid: boolean): OptionalQuestionModel {
    const target = paid ? item.toPaidMember : item.toFreeMember;
    return OptionalQuestionModel.create({
      id: item.id,
      questionType: GetQuestionType.stringToType(item.questionType),
      title: item.questionTitle,
      description: item.question ?? '',
      isRequired: target !== 2,
      isError: false,
      options: item.itemsForQuestions.map((choice) => FormOptionModel.create(choice.itemName, choice.id)),
      questionMultipleAnswer: [],
      isAnswer: item.isAnswer,
      answerId: item.optionalQuestionAnswer?.id,
      optionalQuestionAnswer: item.optionalQuestionAnswer,
    });
  },
};
