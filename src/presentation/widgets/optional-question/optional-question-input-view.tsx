import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import { deepEqual } from '../../../core/equality';
import { AppText } from '../../app-text-scale';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { FieldBox } from '../base-form/base-form-mixin';
import type { FocusNode } from '../base-form/focus-node';
import type { FormFieldKey } from '../base-form/form';
import { InputTextField } from '../input-text-field/input-text-field';
import { PickerView } from '../picker/picker-view';
import { ErrorPlaceholderBackgroundView } from '../shared-views/error-placeholder-background-view';
import { CheckboxButton } from '../switch/checkbox-button';
import { RadioButton } from '../switch/radio-button';
import { questionTextValidator, showsStoredAnswer, storedAnswerText, withoutLineBreaks } from './optional-question-rules';

export interface OptionalQuestionInputViewProps {
  readonly question: OptionalQuestionModel;
  /** Every change of a text answer. */
  readonly onTextChanged: (text: string) => void;
  /** The tapped radio or check box option, or the pull-down's new choice. */
  readonly onOptionTapped: (option: FormOptionModel | undefined) => void;
  /** Lets the owner's form find the input and scroll to it. */
  readonly fieldKey?: FormFieldKey;
  readonly focusNode?: FocusNode;
  /** The message of the half-width rule of half-width questions; the catalogue's own otherwise. */
  readonly halfWidthErrorMessage?: string;
  readonly testID?: string;
}

const oneLineFormatters = [withoutLineBreaks];

/**
 * One question of a form or survey: the input of its kind, or its stored answer read-only. Holds
 * no answer of its own: every edit goes to the owner, which draws it again with the new model.
 * Drawn again only when one of its props changes, so a keystroke elsewhere in a long form
 * leaves it alone.
 */
export const OptionalQuestionInputView = memo(function OptionalQuestionInputView(props: OptionalQuestionInputViewProps): React.JSX.Element {
  return showsStoredAnswer(props.question) ? <StoredAnswerView {...props} /> : <QuestionInputView {...props} />;
});

function QuestionInputView({ question, testID, ...cell }: OptionalQuestionInputViewProps): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  const title = question.isRequired ? question.title : `${question.title}${texts.site_survey_optional}`;
  return (
    <View style={styles.column} testID={testID}>
      <AppText style={[styles.title, { color: colors.textPrimary }]}>{title}</AppText>
      <View style={styles.gap16} />
      {question.description !== '' && (
        <>
          <AppText style={[styles.description, { color: colors.textPrimary }]}>{question.description}</AppText>
          <View style={styles.gap8} />
        </>
      )}
      <QuestionCell question={question} testID={testID && `${testID}-input`} {...cell} />
    </View>
  );
}

function QuestionCell(props: OptionalQuestionInputViewProps): React.JSX.Element {
  switch (props.question.questionType) {
    case QuestionType.radioButton:
    case QuestionType.checkBoxButton:
      return <OptionCell {...props} />;
    case QuestionType.pullDownMenu:
      return <SelectionCell {...props} />;
    case QuestionType.singleLineText:
      return <TextCell {...props} singleLine halfWidth={false} />;
    case QuestionType.singleLineTextNumber:
      return <TextCell {...props} singleLine halfWidth />;
    case QuestionType.multipleLineText:
      return <TextCell {...props} singleLine={false} halfWidth={false} />;
  }
}

interface TextCellProps extends OptionalQuestionInputViewProps {
  readonly singleLine: boolean;
  readonly halfWidth: boolean;
}

function TextCell({ question, onTextChanged, fieldKey, focusNode, halfWidthErrorMessage, singleLine, halfWidth, testID }: TextCellProps): React.JSX.Element {
  const { isRequired } = question;
  const validator = useMemo(
    () => questionTextValidator({ isRequired }, halfWidth ? { halfWidthErrorMessage } : undefined).test,
    [isRequired, halfWidth, halfWidthErrorMessage],
  );
  const shared = {
    initialText: question.textAnswer ?? '',
    placeholder: AppLocalizations.current.acceptanceApplicationInput_placeholder_enterAnswer,
    onChanged: onTextChanged,
    focusNode,
    formFieldKey: fieldKey,
    validator,
    showClearIcon: false,
    showCounter: false,
    // The focus node belongs to the owner's form, which outlives the field.
    disposeFocusNode: false,
    accessibilityLabel: question.title,
    testID,
  };
  return singleLine ? (
    // Wraps over up to three lines, but stays one line of text.
    <InputTextField {...shared} minLines={1} maxLines={3} inputFormatters={oneLineFormatters} keyboardType="text" textInputAction="done" isDense />
  ) : (
    <InputTextField {...shared} minHeight={120} maxLines={null} keyboardType="multiline" textInputAction="newline" isDense={false} />
  );
}

function SelectionCell({ question, onOptionTapped, fieldKey, testID }: OptionalQuestionInputViewProps): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  return (
    <PickerView<FormOptionModel>
      items={question.options}
      value={question.questionSingleAnswer}
      itemBuilder={(option) => <AppText style={[styles.choice, { color: colors.textPrimary }]}>{option.content}</AppText>}
      placeholder={texts.site_survey_pull_down_placeholder}
      accessibilityLabel={question.title}
      onChanged={onOptionTapped}
      // Without a message the picker never fails: an optional question may stay unanswered.
      errorMessage={question.isRequired ? texts.error_QPX_APP_MSG001_content : undefined}
      showErrorMessage
      pickerKey={fieldKey}
      testID={testID}
    />
  );
}

function OptionCell({ question, onOptionTapped, fieldKey, testID }: OptionalQuestionInputViewProps): React.JSX.Element {
  const isCheckbox = question.questionType === QuestionType.checkBoxButton;
  const content = (
    <ErrorPlaceholderBackgroundView errorText={question.isError ? AppLocalizations.current.error_QPX_APP_MSG001_content : undefined}>
      <View style={styles.options}>
        {question.options.map((option, index) =>
          isCheckbox ? (
            <View key={`${option.id}-${index}`} style={styles.checkbox}>
              <CheckboxButton
                value={question.questionMultipleAnswer.some((chosen) => deepEqual(chosen, option))}
                label={option.content}
                onTap={() => onOptionTapped(option)}
                testID={testID && `${testID}-option-${option.id}`}
              />
            </View>
          ) : (
            <View key={`${option.id}-${index}`} style={styles.radio}>
              <RadioButton
                value={option}
                groupValue={question.questionSingleAnswer}
                onChanged={onOptionTapped}
                label={option.content}
                testID={testID && `${testID}-option-${option.id}`}
              />
            </View>
          ),
        )}
      </View>
    </ErrorPlaceholderBackgroundView>
  );
  return fieldKey === undefined ? content : <FieldBox fieldKey={fieldKey} testID={testID}>{content}</FieldBox>;
}

function StoredAnswerView({ question, testID }: OptionalQuestionInputViewProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={[styles.column, styles.wide]} testID={testID}>
      <AppText style={[styles.title, { color: colors.textPrimary }]}>{question.title}</AppText>
      <View style={styles.gap16} />
      <AppText style={[styles.choice, { color: colors.textPrimary }]} testID={testID && `${testID}-answer`}>
        {storedAnswerText(question)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  wide: { width: '100%' },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22 },
  description: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71 },
  choice: { fontSize: 14, fontWeight: '400' },
  gap16: { height: 16 },
  gap8: { height: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 34, paddingTop: 12, paddingRight: 12, paddingBottom: 12 },
  checkbox: { marginHorizontal: 12 },
  radio: { width: '100%' },
});
