import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import { QuestionType } from '../../../data/models/optional-question/question-type';
import { Form, FormFieldKey, FormKey } from '../base-form/form';
import { UserInformationFormViewModel } from '../user-information-form/user-information-form-view-model';
import { OptionalQuestionInputView } from './optional-question-input-view';

const REQUIRED = '必須項目です';
const options = [FormOptionModel.create('赤', 1), FormOptionModel.create('青', 2), FormOptionModel.create('緑', 3)];

function question(questionType: QuestionType, changes: Partial<OptionalQuestionModel> = {}): OptionalQuestionModel {
  return OptionalQuestionModel.create({
    id: 7,
    questionType,
    title: '好きな色',
    description: '',
    isRequired: true,
    isError: false,
    options,
    questionMultipleAnswer: [],
    ...changes,
  });
}

/** The question under the form's real view model, which records every answer. */
function show(model: OptionalQuestionModel, halfWidthErrorMessage?: string) {
  const vm = new UserInformationFormViewModel({
    getPersonalInfoDatasource: { run: () => Promise.resolve({ countries: [], prefectures: [] }) },
    getAddressFromPostcode: { run: () => Promise.resolve(undefined) },
  });
  vm.initQuestions([model]);
  const formKey = new FormKey();
  const fieldKey = new FormFieldKey();
  function Owner() {
    const state = useSyncExternalStore(
      (onChange) => vm.addListener(onChange),
      () => vm.state,
    );
    return (
      <Form formKey={formKey}>
        <OptionalQuestionInputView
          question={state.questions[0]}
          onTextChanged={(text) => vm.handleQuestion(0, { text })}
          onOptionTapped={(option) => vm.handleQuestion(0, { option })}
          fieldKey={fieldKey}
          halfWidthErrorMessage={halfWidthErrorMessage}
          testID="question"
        />
      </Form>
    );
  }
  render(<Owner />);
  const validate = () => {
    let valid = false;
    act(() => {
      valid = formKey.currentState!.validate();
    });
    return valid;
  };
  return { vm, validate, answer: () => vm.state.questions[0] };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OptionalQuestionInputView', () => {
  it.each([
    [QuestionType.radioButton, 'radio'],
    [QuestionType.checkBoxButton, 'checkbox'],
    [QuestionType.pullDownMenu, 'combobox'],
  ] as const)('draws a %s question with its choices as %s controls, all named', (kind, role) => {
    show(question(kind));
    if (role === 'combobox') {
      expect(screen.getByRole('combobox')).toHaveTextContent('回答を選択');
    } else {
      expect(screen.getAllByRole(role).map((control) => control.props.accessibilityLabel)).toEqual(['赤', '青', '緑']);
    }
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('marks an optional question in its title and shows a description only when there is one', () => {
    show(question(QuestionType.singleLineText, { isRequired: false, description: '複数可' }));
    expect(screen.getByText('好きな色 (任意）')).toBeTruthy();
    expect(screen.getByText('複数可')).toBeTruthy();
    screen.unmount();

    show(question(QuestionType.singleLineText));
    expect(screen.getByText('好きな色')).toBeTruthy();
    expect(screen.getByTestId('question').children).toHaveLength(3);
  });

  it.each([
    ['false', false, true],
    ['absent', undefined, false],
    ['true', true, false],
  ])('with isAnswer %s shows the stored answer read-only: %s', (_case, isAnswer, readOnly) => {
    show(question(QuestionType.checkBoxButton, { isAnswer, optionalQuestionAnswer: { id: 1, answer: '3,1' } }));
    expect(screen.queryByTestId('question-answer') !== null).toBe(readOnly);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(readOnly ? 0 : 3);
    if (readOnly) expect(screen.getByTestId('question-answer')).toHaveTextContent('緑, 赤');
  });

  it.each([
    [QuestionType.singleLineText, '東京\n大阪\r\n名古屋', '東京大阪名古屋'],
    [QuestionType.singleLineTextNumber, 'abc\n123', 'abc123'],
    [QuestionType.multipleLineText, '東京\n大阪', '東京\n大阪'],
  ])('a %s answer pasted with line breaks is kept as %j', (kind, pasted, kept) => {
    const { answer } = show(question(kind));
    fireEvent.changeText(screen.getByTestId('question-input-input'), pasted);
    expect(screen.getByTestId('question-input-input').props.value).toBe(kept);
    expect(answer().textAnswer).toBe(kept);
  });

  it.each([
    ['the catalogue message', undefined, '不正な値です。保存できません'],
    ['the owner message', '会員番号に不正な文字が含まれています', '会員番号に不正な文字が含まれています'],
  ])('a half-width question fails on full-width text with %s', (_case, message, shown) => {
    const { validate } = show(question(QuestionType.singleLineTextNumber), message);
    fireEvent.changeText(screen.getByTestId('question-input-input'), 'ＡＢＣ');
    expect(validate()).toBe(false);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a required pull-down fails while nothing is chosen and passes once a choice reaches the owner; an optional one never fails', () => {
    const { validate, answer } = show(question(QuestionType.pullDownMenu));
    expect(validate()).toBe(false);
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-input-open'));
    fireEvent.press(screen.getByTestId('question-input-item-1'));
    expect(answer().questionSingleAnswer).toEqual(options[1]);
    expect(validate()).toBe(true);
    expect(screen.getByRole('combobox')).toHaveTextContent('青');
    screen.unmount();

    expect(show(question(QuestionType.pullDownMenu, { isRequired: false })).validate()).toBe(true);
  });

  it('radio and check-box questions show the owner\'s error flag, and an answer clears it', () => {
    for (const kind of [QuestionType.radioButton, QuestionType.checkBoxButton]) {
      const { vm, answer } = show(question(kind));
      act(() => vm.validateQuestionFields());
      expect(screen.getByText(REQUIRED)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('緑'));
      expect(screen.queryByText(REQUIRED)).toBeNull();
      expect(screen.getByLabelText('緑')).toBeChecked();
      if (kind === QuestionType.checkBoxButton) {
        fireEvent.press(screen.getByLabelText('赤'));
        expect(answer().questionMultipleAnswer).toEqual([options[2], options[0]]);
        fireEvent.press(screen.getByLabelText('緑'));
        expect(answer().questionMultipleAnswer).toEqual([options[0]]);
      } else {
        fireEvent.press(screen.getByLabelText('赤'));
        expect(answer().questionSingleAnswer).toEqual(options[0]);
        expect(screen.getByLabelText('緑')).not.toBeChecked();
      }
      screen.unmount();
    }
  });
});
