import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import type { FormFieldKey } from '../../widgets/base-form/form';
import { fieldTextStyle } from '../../widgets/base-form/form-styles';
import { PickerView } from '../../widgets/picker/picker-view';
import { selectedOption } from './inquiry-input-fields';

export interface InquiryInputFormInputCellProps {
  readonly title: string;
  readonly children: React.ReactNode;
  readonly description?: string;
  readonly richHint?: React.ReactNode;
}

/** One field of the form: its bold title, the field, then an optional description and hint. */
export function InquiryInputFormInputCell({ title, children, description, richHint }: InquiryInputFormInputCellProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.cell}>
      <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
      {children}
      {description !== undefined ? <Text style={[styles.description, { color: colors.textSecondary }]}>{description}</Text> : null}
      {richHint}
    </View>
  );
}

export interface InquiryInputFormSelectionCellProps {
  readonly options: readonly FormOptionModel[];
  /** The stored title; "" or none shows the placeholder. */
  readonly stored: string | undefined;
  readonly title: string;
  readonly placeholder: string;
  /** The required message; without one the picker never shows an error. */
  readonly errorText?: string;
  readonly onChanged: (option: FormOptionModel) => void;
  readonly fieldKey?: FormFieldKey;
  /** While set the picker shows no error (just after the form was cleared). */
  readonly shouldResetError?: boolean;
  readonly testID: string;
}

/** A picker field: the empty choice drawn in the secondary colour, the others in the primary. */
export function InquiryInputFormSelectionCell({
  options,
  stored,
  title,
  placeholder,
  errorText,
  onChanged,
  fieldKey,
  shouldResetError = false,
  testID,
}: InquiryInputFormSelectionCellProps): React.JSX.Element {
  return (
    <InquiryInputFormInputCell title={title}>
      <PickerView<FormOptionModel>
        items={options}
        value={selectedOption(options, stored) ?? null}
        itemBuilder={(option) => <InquiryOptionText option={option} />}
        placeholder={placeholder}
        onChanged={onChanged}
        errorMessage={errorText}
        // The empty choice is a value the picker holds, yet it answers nothing.
        forceError={errorText !== undefined && (stored === undefined || stored === '')}
        showErrorMessage={errorText !== undefined}
        suppressError={errorText === undefined || shouldResetError}
        pickerKey={fieldKey}
        accessibilityLabel={title}
        testID={testID}
      />
    </InquiryInputFormInputCell>
  );
}

/** An option of a picker: the empty choice (id 0) in the secondary colour, the others in the primary. */
export function InquiryOptionText({ option }: { readonly option: FormOptionModel }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <Text style={[fieldTextStyle, { color: option.id === 0 ? colors.textSecondary : colors.textPrimary }]} numberOfLines={1}>
      {option.content}
    </Text>
  );
}

/** The content URL's hint: where to copy the address from, with the share icon between. */
export function ContentUrlHint({ first, icon }: { readonly first: string; readonly icon: React.ReactNode }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.hint}>
      <Text style={[styles.description, { color: colors.textSecondary }]}>{first}</Text>
      {icon}
      <Text style={[styles.description, { color: colors.textSecondary }]}>{AppLocalizations.current.inquiryInput_targetContentDescriptionSecond}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { gap: 8 },
  title: { fontSize: 18, fontWeight: '700' },
  description: { fontSize: 12 },
  hint: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 2 },
});
