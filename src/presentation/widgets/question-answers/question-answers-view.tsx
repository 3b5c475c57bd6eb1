/*
 * Draws questions and their answers as a read-only column. Each question can hold a single choice,
 * a free text and ticked choices; the view works out which are present and draws one line per
 * answer in that order, or the fallback line when there are none. Colours, the fallback text and
 * the shared line style are read once per render, above the loop.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';

/** The ticked choices by id; the model's own list keeps its order. */
export function sortedAnswers(question: OptionalQuestionModel): FormOptionModel[] {
  // The spread copies the list first because `sort` works in place and would reorder the model's
  // own array. Ids 3, 1, 2 come out as 1, 2, 3.
  return [...question.questionMultipleAnswer].sort((a, b) => a.id - b.id);
}

export interface QuestionAnswersViewProps {
  readonly questions: readonly OptionalQuestionModel[];
  /** Replaces the answer lines' body style. */
  readonly answerTextStyle?: TextStyle;
}

/** Each question's title over the answers given, read-only; "未回答" for a question left open. */
export function QuestionAnswersView({ questions, answerTextStyle }: QuestionAnswersViewProps): React.JSX.Element {
  const colors = useAppColors();
  const unanswered = AppLocalizations.current.acceptanceApplicationConfirmationView_unanswered;
  // Later entries win, so `answerTextStyle` can override the colour and font, but not the top
  // margin, which each line adds after it.
  const answerStyle = [styles.answer, { color: colors.textSecondary }, answerTextStyle];
  return (
    <View style={styles.column} testID="question-answers-view">
      {questions.map((question) => {
        const single = question.questionSingleAnswer;
        // An empty string counts as no answer, the same as undefined; a text of spaces still gets
        // its line.
        const text = question.textAnswer === undefined || question.textAnswer === '' ? undefined : question.textAnswer;
        const ticked = sortedAnswers(question);
        // Ticked lines pass a margin of 8 and the spacer before them adds 8, so the first one also
        // sits 16 below what precedes it.
        const answer = (line: string, key: string, marginTop = 16) => (
          <Text key={key} style={[answerStyle, { marginTop }]}>
            {line}
          </Text>
        );
        return (
          <View key={question.id} style={styles.block} testID={`question-answer:${question.id}`}>
            <Text style={[styles.title, { color: colors.textPrimary }]}>{question.title}</Text>
            {single === undefined ? null : answer(single.content, 'single')}
            {text === undefined ? null : answer(text, 'text')}
            {ticked.length === 0 ? null : <View style={styles.tickedGap} />}
            {ticked.map((option) => answer(option.content, `option:${option.id}`, 8))}
            {single === undefined && text === undefined && ticked.length === 0 ? answer(unanswered, 'unanswered') : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  block: { marginTop: 32, alignItems: 'flex-start' },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 22 },
  tickedGap: { height: 8 },
  answer: { fontSize: 14, lineHeight: 24 },
});
