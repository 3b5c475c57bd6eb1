import type { Json, JsonObject } from '../common/json';

/** Stores the member's answers to the site's optional questions. */
export interface PatchOptionalQuestionRequest {
  readonly optionalQuestionAnswers: Json;
}

export const PatchOptionalQuestionRequest = {
  toJson(value: PatchOptionalQuestionRequest): JsonObject {
    return { optional_question_answers: value.optionalQuestionAnswers };
  },
};
