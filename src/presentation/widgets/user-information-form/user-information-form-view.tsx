import React, { memo, useCallback, useEffect, useEffectEvent, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { debugLog } from '../../../core/debug-log';
import { useNotifier } from '../../../core/state';
import type { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import type { OptionalQuestionModel } from '../../../data/models/optional-question/optional-question-model';
import type { FanclubPersonalInfoEntity, PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import { AppText } from '../../app-text-scale';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { BaseForm, FormContent, removeFocus, TextFieldControlElement, useBaseForm, type BaseFormMixin } from '../base-form/base-form-mixin';
import { TextEditingController } from '../input-text-field/text-editing-controller';
import { OptionalQuestionInputView } from '../optional-question/optional-question-input-view';
import { useFormSlice } from './use-form-slice';
import { UserInformationEvent, type UserInformationEventStream } from './user-information-event';
import {
  AcceptanceApplicationInputLocationView,
  UserInformationFormBirthdayView,
  UserInformationFormGenderView,
  UserInformationFormNameView,
  UserInformationFormPhoneView,
  UserInformationHeaderTitle,
} from './user-information-form-fields';
import { MANDATORY_FIELD_COUNT, MandatoryInputField } from './user-information-form-rules';
import type { UserInformationFormState } from './user-information-form-state';
import { userInformationFormProvider, type UserInformationFormViewModel } from './user-information-form-view-model';

/** What the host page answers its form (see `useUserInformationFormMixin`). */
export interface UserInformationFormDelegate {
  /** Asked once, when the form starts. */
  getQuestions(): Promise<readonly OptionalQuestionModel[]>;
  /** Asked when the form starts and at each check for changes. */
  getPersonalInfo(): FanclubPersonalInfoEntity | undefined;
  /** The host's note above the personal fields. */
  buildAdditionalTitle(): React.ReactNode;
  readonly shouldShowAdditionalTitle: boolean;
  /** Whether a half-width question's invalid-character message names the question. */
  readonly shouldShowQuestionTitleInError: boolean;
  /** After a validation that found everything valid. */
  onValidationSuccess(personalInfo: PersonalInfoEntity, questions: readonly OptionalQuestionModel[]): void;
  /** After each check for changes: whether the form differs from the stored information. */
  onClose(isChanged: boolean): void;
}

export interface UserInformationFormViewProps {
  readonly delegate: UserInformationFormDelegate;
  readonly eventStream: UserInformationEventStream;
  /** Shown first, in 24-point bold. */
  readonly applicationTitle?: string;
}

const JAPAN_ID = 1;

/** One element per mandatory field, then one per question: new keys, new focus nodes, no errors. */
function controlElements(questionCount: number): TextFieldControlElement[] {
  return Array.from({ length: MANDATORY_FIELD_COUNT + questionCount }, () => new TextFieldControlElement());
}

/** The error flags the view model decides, copied onto the elements the scroll looks at. */
function copyErrorFlags(elements: readonly TextFieldControlElement[], state: UserInformationFormState, vm: UserInformationFormViewModel): void {
  if (elements.length < MANDATORY_FIELD_COUNT) return;
  elements[MandatoryInputField.gender].hasError = state.isGenderError;
  elements[MandatoryInputField.birthDay].hasError = vm.isBirthdayError;
  elements[MandatoryInputField.outsideJapanConditionCheckbox].hasError = state.isCountryConfirmCheckBoxError;
  state.questions.forEach((question, i) => {
    const element = elements[MANDATORY_FIELD_COUNT + i];
    if (element !== undefined) element.hasError = question.isError;
  });
}

/** The texts of the city and address fields, which the postal-code lookup fills without edits. */
class AddressControllers {
  city = new TextEditingController();
  address = new TextEditingController();

  fill(city: string, address: string): void {
    this.city.setText(city);
    this.address.setText(address);
  }

  /** New empty controllers unless the current ones are still unused; true when renewed. */
  renewIfUsed(): boolean {
    const used = [this.city, this.address].some((c) => c.text !== '' || c.isDisposed);
    if (!used) return false;
    this.city = new TextEditingController();
    this.address = new TextEditingController();
    return true;
  }
}

/**
 * The shared personal-information form: name, reading, gender, birthday, phone, country and
 * address, then the host's questions. It answers its host's events: a validation (success
 * reaches the host, a failure scrolls to the first invalid field) and a check for changes.
 */
export function UserInformationFormView({ delegate, eventStream, applicationTitle }: UserInformationFormViewProps): React.JSX.Element {
  const colors = useAppColors();
  const form = useBaseForm();
  const vm = useNotifier(userInformationFormProvider);
  // The city and address controllers: replaced while the address block is hidden.
  const [controllers] = useState(() => new AddressControllers());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const elements = form.textFieldControlElements;

  const onEvent = useEffectEvent((event: UserInformationEvent) => {
    if (event === UserInformationEvent.validate) validateAll(form, vm, delegate);
    else delegate.onClose(vm.isPersonalInfoChanged(delegate.getPersonalInfo()?.personalInfoEntity));
  });
  const start = useEffectEvent(async (isShown: () => boolean) => {
    let questions: readonly OptionalQuestionModel[];
    try {
      questions = await delegate.getQuestions();
    } catch (error) {
      // The host shows its own error for questions it could not load; the form stays empty.
      debugLog.failure('personal-information form questions', error);
      return;
    }
    if (!isShown()) return;
    vm.initQuestions(questions);
    const built = controlElements(questions.length);
    // The stored information goes in before the fields are drawn: they read it once.
    const stored = delegate.getPersonalInfo();
    if (stored !== undefined) {
      vm.initPersonalInfo(stored);
      const info = stored.personalInfoEntity;
      if (info !== undefined) {
        controllers.fill(info.city, info.address);
      }
    }
    copyErrorFlags(built, vm.state, vm);
    form.setupAutoScrollToErrorFields(built);
    await vm.fetchData();
  });

  useEffect(() => {
    const subscription = eventStream.listen((event) => onEvent(event));
    let shown = true;
    const timer = setTimeout(() => void start(() => shown), 0);
    return () => {
      shown = false;
      clearTimeout(timer);
      subscription.cancel();
    };
  }, [eventStream]);

  useEffect(
    () =>
      vm.addListener((next, previous) => {
        const current = form.textFieldControlElements;
        const outside = next.country !== undefined && next.country.id !== JAPAN_ID;
        // The address fields are not shown outside Japan; they come back empty.
        if (outside && controllers.renewIfUsed()) redraw();
        if (previous.country !== undefined && !sameOption(previous.country, next.country) && next.phoneNumber !== '') {
          requestAnimationFrame(() => current[MandatoryInputField.phoneNumber]?.stateKey.currentState?.validate());
        }
        copyErrorFlags(current, next, vm);
      }),
    [vm, form, controllers],
  );

  if (elements.length === 0) return <View testID="user-information-form-loading" />;
  return (
    <BaseForm form={form}>
      <ScrollView {...form.scrollController.binding} keyboardShouldPersistTaps="handled" testID="user-information-form">
        <FormContent form={form} style={styles.content}>
          {applicationTitle !== undefined && (
            <AppText style={[styles.applicationTitle, { color: colors.textPrimary }]}>{applicationTitle}</AppText>
          )}
          {delegate.shouldShowAdditionalTitle && delegate.buildAdditionalTitle()}
          <View style={styles.gap24} />
          <UserInformationFormNameView elements={elements} />
          <Section title={AppLocalizations.current.acceptanceApplicationInput_gender_title}>
            <UserInformationFormGenderView element={elements[MandatoryInputField.gender]} />
          </Section>
          <Section title={AppLocalizations.current.acceptanceApplicationInput_birthday_title} subtitle={AppLocalizations.current.acceptanceApplicationInput_birthday_subtitle}>
            <UserInformationFormBirthdayView element={elements[MandatoryInputField.birthDay]} />
          </Section>
          <Section title={AppLocalizations.current.acceptanceApplicationInput_phone}>
            <UserInformationFormPhoneView element={elements[MandatoryInputField.phoneNumber]} />
          </Section>
          <View style={styles.gap32} />
          <AcceptanceApplicationInputLocationView elements={elements} cityController={controllers.city} addressController={controllers.address} />
          <QuestionList elements={elements} shouldShowQuestionTitleInError={delegate.shouldShowQuestionTitleInError} />
          <View style={styles.gap32} />
        </FormContent>
      </ScrollView>
    </BaseForm>
  );
}

function sameOption(a: FormOptionModel | undefined, b: FormOptionModel | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.id === b.id && a.content === b.content);
}

/** The validate event: the view model's flags first, then every field of the form after the next frame. */
function validateAll(form: BaseFormMixin, vm: UserInformationFormViewModel, delegate: UserInformationFormDelegate): void {
  // A field losing the focus keeps its text trimmed in the state, so what is checked is what is sent.
  removeFocus();
  vm.validateAllRemainingFields();
  form.validate(() => {
    const s = vm.state;
    if (s.isGenderError || vm.isBirthdayError || s.questions.some((q) => q.isError) || !vm.isAcceptCountryCondition) {
      void form.scrollToInvalidField();
      return;
    }
    delegate.onValidationSuccess(vm.createPersonalInfo(), s.questions);
  });
}

function Section({ title, subtitle, children }: { readonly title: string; readonly subtitle?: string; readonly children?: React.ReactNode }): React.JSX.Element {
  return (
    <View>
      <View style={styles.gap32} />
      <UserInformationHeaderTitle title={title} isSectionTitle subtitle={subtitle} />
      <View style={styles.gap16} />
      {children}
    </View>
  );
}

function QuestionList({
  elements,
  shouldShowQuestionTitleInError,
}: {
  readonly elements: readonly TextFieldControlElement[];
  readonly shouldShowQuestionTitleInError: boolean;
}): React.JSX.Element {
  const count = useFormSlice((s) => s.questions.length);
  return (
    <View>
      {Array.from({ length: count }, (_, i) => (
        <QuestionRow key={i} index={i} element={elements[MANDATORY_FIELD_COUNT + i]} shouldShowQuestionTitleInError={shouldShowQuestionTitleInError} />
      ))}
    </View>
  );
}

/** One question, drawn again only when its own model changes. */
const QuestionRow = memo(function QuestionRow({
  index,
  element,
  shouldShowQuestionTitleInError,
}: {
  readonly index: number;
  readonly element: TextFieldControlElement | undefined;
  readonly shouldShowQuestionTitleInError: boolean;
}): React.JSX.Element | null {
  const vm = useNotifier(userInformationFormProvider);
  const question = useFormSlice((s) => s.questions[index]);
  const onTextChanged = useCallback((text: string) => vm.handleQuestion(index, { text }), [vm, index]);
  const onOptionTapped = useCallback((option: FormOptionModel | undefined) => vm.handleQuestion(index, { option }), [vm, index]);
  if (question === undefined) return null;
  return (
    <View>
      <View style={styles.gap32} />
      <OptionalQuestionInputView
        question={question}
        onTextChanged={onTextChanged}
        onOptionTapped={onOptionTapped}
        fieldKey={element?.stateKey}
        focusNode={element?.focusNode}
        halfWidthErrorMessage={shouldShowQuestionTitleInError ? AppLocalizations.current.error_QPX_APP_MSG011(question.title) : undefined}
        testID={`user-information-question-${index}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  applicationTitle: { fontSize: 24, fontWeight: '700', marginTop: 24 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
