import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';

/** The answer as the member sees it: the text, or the chosen choices' names; none when unanswered. */
export function answerText(question: OptionalQuestionModel): string | undefined {
  switch (question.questionType) {
    case QuestionType.radioButton:
    case QuestionType.pullDownMenu:
      return question.questionSingleAnswer?.content;
    case QuestionType.checkBoxButton:
      return question.questionMultipleAnswer.length === 0 ? undefined : question.questionMultipleAnswer.map((option) => option.content).join(', ');
    default:
      return question.textAnswer === undefined || question.textAnswer === '' ? undefined : question.textAnswer;
  }
}

/** Each question's title and the answer given, or the unanswered text. */
export function QuestionAnswersView({ questions, textStyle }: { readonly questions: readonly OptionalQuestionModel[]; readonly textStyle?: TextStyle }): React.JSX.Element {
  const colors = useAppColors();
  const unanswered = AppLocalizations.current.acceptanceApplicationConfirmationView_unanswered;
  return (
    <View testID="question-answers-view">
      {questions.map((question) => {
        const answer = answerText(question);
        return (
          <View key={question.id} style={styles.item} testID={`question-answer:${question.id}`}>
            <Text style={[styles.title, { color: colors.textPrimary }]}>{question.title}</Text>
            <Text style={[styles.answer, { color: answer === undefined ? colors.textSecondary : colors.textPrimary }, textStyle]}>{answer ?? unanswered}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 24 },
  title: { fontSize: 14, fontWeight: '700', lineHeight: 20, marginBottom: 8 },
  answer: { fontSize: 14, lineHeight: 22 },
});
