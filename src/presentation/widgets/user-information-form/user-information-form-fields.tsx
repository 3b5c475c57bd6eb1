import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../../core/state';
import type { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { genders } from '../../../domain/entities/personal-information/gender';
import { AppText } from '../../app-text-scale';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { DateFormatHelper } from '../../utilities/helpers/date-format-helper';
import { FieldBox, type TextFieldControlElement } from '../base-form/base-form-mixin';
import type { FormFieldKey } from '../base-form/form';
import { InputTextField, type InputFormatter, type TextInputKind } from '../input-text-field/input-text-field';
import type { TextEditingController } from '../input-text-field/text-editing-controller';
import { DatePicker } from '../picker/date-picker';
import { PickerView } from '../picker/picker-view';
import { GenderExtension } from '../switch/gender-extension';
import { ErrorPlaceholderBackgroundView } from '../shared-views/error-placeholder-background-view';
import { CheckboxButton } from '../switch/checkbox-button';
import { RadioButton } from '../switch/radio-button';
import { useFormSlice } from './use-form-slice';
import {
  fieldValidator,
  MandatoryInputField,
  phoneInputFormatters,
  postCodeInputFormatters,
  type UserInformationTextField,
} from './user-information-form-rules';
import { userInformationFormProvider } from './user-information-form-view-model';

const JAPAN_ID = 1;

const texts = () => AppLocalizations.current;

export interface UserInformationHeaderTitleProps {
  readonly title: string;
  /** An 18-point heading; otherwise a 14-point field label. */
  readonly isSectionTitle: boolean;
  /** A note after the title, behind an information icon. */
  readonly subtitle?: string;
}

/** A section heading or a field label of the personal-information form. */
export function UserInformationHeaderTitle({ title, isSectionTitle, subtitle }: UserInformationHeaderTitleProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.headerRow}>
      <AppText style={[isSectionTitle ? styles.sectionTitle : styles.fieldLabel, { color: colors.textPrimary }]}>{title}</AppText>
      {subtitle !== undefined && (
        <View style={styles.subtitle}>
          {AppIcons.information(colors.iconSecondary, { size: 19 })}
          <AppText style={[styles.subtitleText, { color: colors.textSecondary }]}>{subtitle}</AppText>
        </View>
      )}
    </View>
  );
}

/** A field label above its input. */
export function UserInformationFormInputCell({
  title,
  subtitle,
  children,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View>
      <UserInformationHeaderTitle title={title} isSectionTitle={false} subtitle={subtitle} />
      <View style={styles.gap8} />
      {children}
    </View>
  );
}

export interface UserInformationFormPickerViewProps {
  readonly options: readonly FormOptionModel[];
  readonly selectedOption: FormOptionModel | undefined;
  readonly placeholder: string;
  readonly onChanged: (option: FormOptionModel | undefined) => void;
  readonly fieldKey?: FormFieldKey;
  /** The field's name for screen readers: the box shows only the choice. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/** A required drop-down of options, each shown by its content. */
export function UserInformationFormPickerView({
  options,
  selectedOption,
  placeholder,
  onChanged,
  fieldKey,
  accessibilityLabel,
  testID,
}: UserInformationFormPickerViewProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <PickerView<FormOptionModel>
      items={options}
      value={selectedOption}
      itemBuilder={(option) => <AppText style={[styles.choice, { color: colors.textPrimary }]}>{option.content}</AppText>}
      placeholder={placeholder}
      onChanged={onChanged}
      errorMessage={texts().error_QPX_APP_MSG001_content}
      showErrorMessage
      pickerKey={fieldKey}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

interface FormTextFieldProps {
  readonly name: UserInformationTextField;
  readonly element?: TextFieldControlElement;
  readonly placeholder: string;
  /** The field's name for screen readers: its label. */
  readonly label: string;
  readonly controller?: TextEditingController;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly keyboardType?: TextInputKind;
  readonly description?: string;
  readonly onFocusChange?: (hasFocus: boolean) => void;
}

/**
 * One text field of the form: seeded from the state when it is shown, then holding its own text
 * and reporting each edit. It is drawn again only by its own typing.
 */
const FormTextField = memo(function FormTextField({
  name,
  element,
  placeholder,
  label,
  controller,
  inputFormatters,
  keyboardType = 'text',
  description,
  onFocusChange,
}: FormTextFieldProps): React.JSX.Element {
  const form = useNotifier(userInformationFormProvider);
  const [initialText] = useState(() => form.state[name]);
  const validator = useMemo(() => fieldValidator(name).test, [name]);
  const onChanged = useCallback((text: string) => form.updateStringFields({ [name]: text }), [form, name]);
  return (
    <InputTextField
      initialText={controller === undefined ? initialText : undefined}
      controller={controller}
      formFieldKey={element?.stateKey}
      focusNode={element?.focusNode}
      // The form's element keeps the node for the field's next showing.
      disposeFocusNode={false}
      validator={validator}
      inputFormatters={inputFormatters}
      placeholder={placeholder}
      description={description}
      keyboardType={keyboardType}
      textInputAction="done"
      showClearIcon={false}
      showCounter={false}
      onChanged={onChanged}
      onFocusChange={onFocusChange}
      accessibilityLabel={label}
      testID={`user-information-${name}`}
    />
  );
});

/** Name and reading, family name first. */
export function UserInformationFormNameView({ elements }: { readonly elements: readonly TextFieldControlElement[] }): React.JSX.Element {
  const t = texts();
  const cell = (name: UserInformationTextField, title: string, placeholder: string, element: MandatoryInputField) => (
    <View style={styles.half}>
      <UserInformationFormInputCell title={title}>
        <FormTextField name={name} element={elements[element]} placeholder={placeholder} label={title} />
      </UserInformationFormInputCell>
    </View>
  );
  return (
    <View>
      <UserInformationHeaderTitle title={t.acceptanceApplicationInput_kanji_name} isSectionTitle />
      <View style={styles.gap16} />
      <View style={styles.row}>
        {cell('lastName', t.acceptanceApplicationInput_kanji_lastName, t.acceptanceApplicationInput_placeholder_lastName, MandatoryInputField.lastName)}
        {cell('firstName', t.acceptanceApplicationInput_kanji_firstName, t.acceptanceApplicationInput_placeholder_fistName, MandatoryInputField.firstName)}
      </View>
      <View style={styles.gap24} />
      <UserInformationHeaderTitle title={t.acceptanceApplicationInput_furigana_name} isSectionTitle />
      <View style={styles.gap16} />
      <View style={styles.row}>
        {cell(
          'furiganaLastName',
          t.acceptanceApplicationInput_furigana_lastName,
          t.acceptanceApplicationInput_placeholder_furiganaLastName,
          MandatoryInputField.furiganaLastName,
        )}
        {cell(
          'furiganaFirstName',
          t.acceptanceApplicationInput_furigana_firstName,
          t.acceptanceApplicationInput_placeholder_furiganaFirstName,
          MandatoryInputField.furiganaFirstName,
        )}
      </View>
    </View>
  );
}

/** The four gender choices in an error box. */
export function UserInformationFormGenderView({ element }: { readonly element: TextFieldControlElement }): React.JSX.Element {
  const form = useNotifier(userInformationFormProvider);
  const gender = useFormSlice((s) => s.gender);
  const isGenderError = useFormSlice((s) => s.isGenderError);
  return (
    <FieldBox fieldKey={element.stateKey} testID="user-information-gender">
      <ErrorPlaceholderBackgroundView errorText={isGenderError ? texts().error_QPX_APP_MSG001_content : undefined}>
        <View style={styles.choices}>
          {genders.map((value) => (
            <View key={value} style={styles.choice12}>
              <RadioButton
                value={value}
                groupValue={gender}
                onChanged={(picked) => form.updateGender(picked)}
                label={GenderExtension.title(value)}
                testID={`user-information-gender-${value}`}
              />
            </View>
          ))}
        </View>
      </ErrorPlaceholderBackgroundView>
    </FieldBox>
  );
}

/** The stored birthday as text, or the three pickers. */
export function UserInformationFormBirthdayView({ element }: { readonly element: TextFieldControlElement }): React.JSX.Element {
  const colors = useAppColors();
  const form = useNotifier(userInformationFormProvider);
  const shouldShowInputBirth = useFormSlice((s) => s.shouldShowInputBirth);
  const birthDay = useFormSlice((s) => s.birthDay);
  const isBirthdayError = useFormSlice((_s, vm) => vm.isBirthdayError);
  const isRequiredError = useFormSlice((s) => s.isBirthdayRequiredError);
  // The pickers read their first values once.
  const [initial] = useState(() => form.state);
  if (!shouldShowInputBirth) {
    return (
      <AppText style={[styles.choice, { color: colors.textPrimary }]} testID="user-information-birthday-text">
        {birthDay === undefined ? '' : DateFormatHelper.getYearMonthDayFormatString(birthDay)}
      </AppText>
    );
  }
  return (
    <FieldBox fieldKey={element.stateKey} testID="user-information-birthday">
      <DatePicker
        initialYear={initial.year}
        initialMonth={initial.month}
        initialDay={initial.day}
        isError={isBirthdayError}
        errorMessage={isRequiredError ? texts().error_QPX_APP_MSG001_content : texts().error_QPX_APP_MSG017_content}
        onYearChanged={(year) => year !== null && form.updateBirthDay({ year })}
        onMonthChanged={(month) => month !== null && form.updateBirthDay({ month })}
        onDayChanged={(day) => day !== null && form.updateBirthDay({ day })}
        testID="user-information-birthday-picker"
      />
    </FieldBox>
  );
}

/** The phone number field under its heading. */
export function UserInformationFormPhoneView({ element }: { readonly element: TextFieldControlElement }): React.JSX.Element {
  const t = texts();
  return (
    <FormTextField
      name="phoneNumber"
      element={element}
      placeholder={t.acceptanceApplicationInput_placeholder_phone}
      label={t.acceptanceApplicationInput_phone}
      keyboardType="phone"
      inputFormatters={phoneInputFormatters}
    />
  );
}

export interface AcceptanceApplicationInputLocationViewProps {
  readonly elements: readonly TextFieldControlElement[];
  readonly cityController: TextEditingController;
  readonly addressController: TextEditingController;
}

/** Country of residence, the outside-Japan confirmation and, in Japan, the address. */
export function AcceptanceApplicationInputLocationView({ elements, cityController, addressController }: AcceptanceApplicationInputLocationViewProps): React.JSX.Element {
  const t = texts();
  const form = useNotifier(userInformationFormProvider);
  const countries = useFormSlice((s) => s.countries);
  const country = useFormSlice((s) => s.country);
  const isOutsideJapan = country !== undefined && country.id !== JAPAN_ID;

  const lookUpAddress = useCallback(
    (hasFocus: boolean) => {
      if (hasFocus) return;
      // After the field has pushed its trimmed text, so the lookup asks for what is kept.
      void Promise.resolve().then(async () => {
        const found = await form.fetchAddressFromPostcode();
        if (found === undefined) return;
        cityController.text = found.city;
        addressController.text = found.address ?? form.state.address;
      });
    },
    [form, cityController, addressController],
  );

  return (
    <View>
      <UserInformationHeaderTitle title={t.acceptanceApplicationInput_location_title} isSectionTitle />
      <View style={styles.gap16} />
      <UserInformationFormInputCell title={t.acceptanceApplicationInput_location_country} subtitle={t.acceptanceApplicationInput_location_countrySubtitle}>
        <UserInformationFormPickerView
          options={countries}
          selectedOption={country}
          placeholder={t.acceptanceApplicationInput_placeholder_country}
          onChanged={(picked) => form.updateOption({ country: picked })}
          fieldKey={elements[MandatoryInputField.country]?.stateKey}
          accessibilityLabel={t.acceptanceApplicationInput_location_country}
          testID="user-information-country"
        />
      </UserInformationFormInputCell>
      {isOutsideJapan && <OutsideJapanConfirmation element={elements[MandatoryInputField.outsideJapanConditionCheckbox]} />}
      {!isOutsideJapan && (
        <View>
          <View style={styles.gap24} />
          <UserInformationFormInputCell title={t.acceptanceApplicationInput_location_postCode}>
            <FormTextField
              name="postCode"
              element={elements[MandatoryInputField.postCode]}
              placeholder={t.acceptanceApplicationInput_placeholder_postCode}
              label={t.acceptanceApplicationInput_location_postCode}
              keyboardType="number"
              inputFormatters={postCodeInputFormatters}
              description={t.acceptanceApplicationInput_location_postCodeSubtitle}
              onFocusChange={lookUpAddress}
            />
          </UserInformationFormInputCell>
          <View style={styles.gap24} />
          <View style={styles.row}>
            <View style={styles.half}>
              <UserInformationFormInputCell title={t.acceptanceApplicationInput_location_prefecture}>
                <PrefecturePicker element={elements[MandatoryInputField.prefecture]} />
              </UserInformationFormInputCell>
            </View>
            <View style={styles.half} />
          </View>
          <View style={styles.gap24} />
          <View style={styles.row}>
            <View style={styles.half}>
              <UserInformationFormInputCell title={t.acceptanceApplicationInput_location_city}>
                <FormTextField
                  name="city"
                  element={elements[MandatoryInputField.city]}
                  controller={cityController}
                  placeholder={t.acceptanceApplicationInput_placeholder_city}
                  label={t.acceptanceApplicationInput_location_city}
                />
              </UserInformationFormInputCell>
            </View>
            <View style={styles.half}>
              <UserInformationFormInputCell title={t.acceptanceApplicationInput_location_address}>
                <FormTextField
                  name="address"
                  element={elements[MandatoryInputField.address]}
                  controller={addressController}
                  placeholder={t.acceptanceApplicationInput_placeholder_address}
                  label={t.acceptanceApplicationInput_location_address}
                />
              </UserInformationFormInputCell>
            </View>
          </View>
          <View style={styles.gap24} />
          <UserInformationFormInputCell title={t.acceptanceApplicationInput_location_building}>
            <FormTextField
              name="building"
              placeholder={t.acceptanceApplicationInput_placeholder_building}
              label={t.acceptanceApplicationInput_location_building}
            />
          </UserInformationFormInputCell>
        </View>
      )}
    </View>
  );
}

function PrefecturePicker({ element }: { readonly element: TextFieldControlElement | undefined }): React.JSX.Element {
  const form = useNotifier(userInformationFormProvider);
  const prefectures = useFormSlice((s) => s.prefectures);
  const prefecture = useFormSlice((s) => s.prefecture);
  return (
    <UserInformationFormPickerView
      options={prefectures}
      selectedOption={prefecture}
      placeholder={texts().acceptanceApplicationInput_placeholder_prefecture}
      onChanged={(picked) => form.updateOption({ prefecture: picked })}
      fieldKey={element?.stateKey}
      accessibilityLabel={texts().acceptanceApplicationInput_location_prefecture}
      testID="user-information-prefecture"
    />
  );
}

function OutsideJapanConfirmation({ element }: { readonly element: TextFieldControlElement | undefined }): React.JSX.Element {
  const colors = useAppColors();
  const form = useNotifier(userInformationFormProvider);
  const isError = useFormSlice((s) => s.isCountryConfirmCheckBoxError);
  const accepted = useFormSlice((s) => s.isAcceptOutsideJapanCondition);
  const t = texts();
  const box = (
    <ErrorPlaceholderBackgroundView errorText={isError ? t.error_QPX_APP_MSG001_content : undefined}>
      <View style={styles.confirmation}>
        <CheckboxButton
          value={accepted}
          label={t.account_information_change_agree}
          onTap={() => form.updateCheckbox(!accepted)}
          testID="user-information-outside-japan-agree"
        />
      </View>
    </ErrorPlaceholderBackgroundView>
  );
  return (
    <View>
      <View style={styles.gap16} />
      <AppText style={[styles.choice, { color: colors.textPrimary }]}>{t.account_information_change_outside_japan_dialog}</AppText>
      <View style={styles.gap8} />
      {element === undefined ? box : <FieldBox fieldKey={element.stateKey} testID="user-information-outside-japan">{box}</FieldBox>}
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  sectionTitle: { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22 },
  fieldLabel: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71 },
  subtitle: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, flexShrink: 1 },
  subtitleText: { fontSize: 12, fontWeight: '400', marginLeft: 4, flexShrink: 1 },
  choice: { fontSize: 14, fontWeight: '400' },
  row: { flexDirection: 'row', columnGap: 16 },
  half: { flex: 1 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16, paddingVertical: 12 },
  choice12: { marginRight: 12 },
  confirmation: { padding: 12 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
