/*
 * Draws one survey question, either as its stored answer in plain text or as an input chosen by
 * the question's type. It keeps no state of its own: what is selected, typed or marked as an error
 * is read from the question, and changes leave through the two callbacks. The owner therefore has
 * to pass in an updated question for a tapped option to appear selected.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { Validator } from '../../utilities/common/validator';
import type { FocusNode } from '../../widgets/base-form/focus-node';
import { FieldBox } from '../../widgets/base-form/base-form-mixin';
import type { FormFieldKey } from '../../widgets/base-form/form';
import { InputTextField } from '../../widgets/input-text-field/input-text-field';
import { PickerView } from '../../widgets/picker/picker-view';
import { CheckboxButton } from '../../widgets/switch/checkbox-button';
import { RadioButton } from '../../widgets/switch/radio-button';
import { answerText } from '../../widgets/question-answers/question-answers-view';

/**
 * `fieldKey` goes to whichever input is drawn, while `focusNode` is used by the text field alone.
 * Text is reported through `onText`, and the three choice inputs share `onOption`.
 */
export interface SurveyQuestionInputProps {
  readonly question: OptionalQuestionModel;
  readonly fieldKey: FormFieldKey;
  readonly focusNode: FocusNode;
  readonly onText: (text: string) => void;
  readonly onOption: (option: FormOptionModel) => void;
}

/**
 * Built once when the module loads and shared by the required questions.
 */
const required = new Validator(true).required();

/** One survey question: its stored answer read-only, or its title, note and input. */
export function SurveyQuestionInput({ question, fieldKey, focusNode, onText, onOption }: SurveyQuestionInputProps): React.JSX.Element {
  const colors = useAppColors();
  const t = AppLocalizations.current;
  const testID = `survey-question:${question.id}`;
  const title = (
    <Text style={[styles.title, { color: colors.textPrimary }]}>
      {question.title}
      {question.isRequired ? '' : t.site_survey_optional}
    </Text>
  );
  // Only an explicit false gives the read-only form; an undefined `isAnswer` falls through to the
  // input.
  if (question.isAnswer === false) {
    const stored = question.optionalQuestionAnswer?.answer;
    // The stored answer of a choice question is a list of option ids joined by bare commas. With
    // options 1 A, 2 B and 3 C, a stored "3,1" gives the ids "3" and "1" and is shown as "A, C":
    // the names follow the order of the options, not of the answer.
    const ids = stored?.split(',') ?? [];
    const names = question.options.filter((o) => ids.includes(String(o.id))).map((o) => o.content);
    // Ids that match no option drop out. A question without options shows its stored text whole,
    // commas included.
    const shown = question.options.length > 0 ? names.join(', ') : (stored ?? '');
    return (
      <View style={styles.question} testID={testID}>
        {title}
        <Text style={[styles.answer, { color: colors.textPrimary }]}>{shown === '' ? t.site_survey_no_answer : shown}</Text>
      </View>
    );
  }
  // Used by the text field only; the choice inputs below don't take a validator.
  const validator = question.isRequired ? required.test : undefined;
  const input = (() => {
    switch (question.questionType) {
      // Without a choice the group value is null, which equals no option's id, so no button is
      // selected.
      case QuestionType.radioButton:
        return (
          <FieldBox fieldKey={fieldKey} accessibilityRole="radiogroup">
            {question.options.map((option) => (
              <RadioButton key={option.id} value={option.id} groupValue={question.questionSingleAnswer?.id ?? null} onChanged={() => onOption(option)} label={option.content} testID={`${testID}:${option.id}`} />
            ))}
          </FieldBox>
        );
      // Ticks are matched by id, so the answer may hold other objects than the options. A tap
      // reports the option whether it is being ticked or unticked; the owner works out which.
      case QuestionType.checkBoxButton:
        return (
          <FieldBox fieldKey={fieldKey}>
            {question.options.map((option) => (
              <CheckboxButton
                key={option.id}
                value={question.questionMultipleAnswer.some((o) => o.id === option.id)}
                label={option.content}
                onTap={() => onOption(option)}
                testID={`${testID}:${option.id}`}
              />
            ))}
          </FieldBox>
        );
      // The value is looked up among the options, so the picker gets one of its own items, or
      // undefined when nothing is chosen. An optional question has no error to show and suppresses
      // it.
      case QuestionType.pullDownMenu:
        return (
          <PickerView<FormOptionModel>
            items={question.options}
            value={question.options.find((o) => o.id === question.questionSingleAnswer?.id)}
            itemBuilder={(o) => <Text>{o.content}</Text>}
            placeholder={t.site_survey_pull_down_placeholder}
            onChanged={onOption}
            {...(question.isRequired ? { errorMessage: t.error_QPX_APP_MSG001_content, showErrorMessage: true } : { suppressError: true })}
            pickerKey={fieldKey}
            testID={`${testID}:picker`}
          />
        );
      // Any type without a case of its own is answered as text. Multiple-line text starts at three
      // lines with no upper limit, and everything else stays on one line.
      default:
        return (
          <InputTextField
            initialText={answerText(question) ?? ''}
            formFieldKey={fieldKey}
            focusNode={focusNode}
            validator={validator}
            onChanged={onText}
            maxLines={question.questionType === QuestionType.multipleLineText ? null : 1}
            minLines={question.questionType === QuestionType.multipleLineText ? 3 : 1}
            accessibilityLabel={question.title}
            testID={`${testID}:text`}
          />
        );
    }
  })();
  return (
    <View style={styles.question} testID={testID}>
      {title}
      {question.description === '' ? null : <Text style={[styles.description, { color: colors.textSecondary }]}>{question.description}</Text>}
      {input}
      {question.isError ? <Text style={[styles.error, { color: colors.error }]}>{t.error_QPX_APP_MSG001_content}</Text> : null}
    </View>
  );
}

/**
 * `gap` spaces only the children that exist, which is why an empty description is rendered as
 * null: an empty text would still add another 8.
 */
const styles = StyleSheet.create({
  question: { marginBottom: 24, gap: 8 },
  title: { fontSize: 14, fontWeight: '700', lineHeight: 20 },
  description: { fontSize: 12, lineHeight: 18 },
  answer: { fontSize: 14, lineHeight: 20 },
  error: { fontSize: 12, lineHeight: 18 },
});
