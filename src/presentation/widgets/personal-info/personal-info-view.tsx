import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PersonalInfoEntity } from '../../../domain/entities/personal-information/personal-info-entity';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { DateTimeFormat } from '../../utilities/extension/date-time-extension';
import { GenderExtension } from '../switch/gender-extension';
import { UserInformationHeaderTitle } from '../user-information-form/user-information-form-fields';

function Item({ label, value, testID }: { readonly label: string; readonly value: string; readonly testID: string }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.item} testID={testID}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.textPrimary }]} testID={`${testID}:value`}>
        {value}
      </Text>
    </View>
  );
}

function Pair({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.pair}>{children}</View>;
}

function Section({ children, testID }: { readonly children: React.ReactNode; readonly testID: string }): React.JSX.Element {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

/** The address block: the country alone abroad; in Japan the postal code, prefecture, city and street, and building. */
function AddressBlock({ entity }: { readonly entity: PersonalInfoEntity }): React.JSX.Element {
  const t = AppLocalizations.current;
  if (entity.country === undefined) return <Item label={t.personalInfo_location_country} value="" testID="personal-info:country" />;
  return (
    <View style={styles.column}>
      <Item label={t.personalInfo_location_country} value={entity.country.content.toUpperCase()} testID="personal-info:country" />
      {entity.isJapan ? (
        <>
          <Item label={t.personalInfo_location_postCode} value={entity.postCode} testID="personal-info:post-code" />
          {entity.prefecture === undefined ? null : <Item label={t.personalInfo_location_prefecture} value={entity.prefecture.content} testID="personal-info:prefecture" />}
          <Pair>
            <Item label={t.personalInfo_location_city} value={entity.city} testID="personal-info:city" />
            <Item label={t.personalInfo_location_address} value={entity.address} testID="personal-info:address" />
          </Pair>
          <Item label={t.personalInfo_location_building} value={entity.building} testID="personal-info:building" />
        </>
      ) : null}
    </View>
  );
}

/** One member's personal information, read-only, section by section. */
export function PersonalInfoView({ entity }: { readonly entity: PersonalInfoEntity }): React.JSX.Element {
  const colors = useAppColors();
  const t = AppLocalizations.current;
  const valueStyle = [styles.value, { color: colors.textPrimary }];
  return (
    <View style={styles.column} testID="personal-info-view">
      <Section testID="personal-info:name">
        <UserInformationHeaderTitle title={t.personalInfo_kanji_name} isSectionTitle />
        <Pair>
          <Item label={t.personalInfo_kanji_lastName} value={entity.lastName} testID="personal-info:last-name" />
          <Item label={t.personalInfo_kanji_firstName} value={entity.firstName} testID="personal-info:first-name" />
        </Pair>
      </Section>
      <Section testID="personal-info:furigana">
        <UserInformationHeaderTitle title={t.personalInfo_furigana_name} isSectionTitle />
        <Pair>
          <Item label={t.personalInfo_furigana_lastName} value={entity.furiganaLastName} testID="personal-info:furigana-last-name" />
          <Item label={t.personalInfo_furigana_firstName} value={entity.furiganaFirstName} testID="personal-info:furigana-first-name" />
        </Pair>
      </Section>
      <Section testID="personal-info:gender">
        <UserInformationHeaderTitle title={t.personalInfo_gender_title} isSectionTitle />
        {entity.gender === undefined ? null : <Text style={valueStyle}>{GenderExtension.title(entity.gender)}</Text>}
      </Section>
      <Section testID="personal-info:birthday">
        <UserInformationHeaderTitle title={t.personalInfo_birthday_title} isSectionTitle subtitle={t.personalInfo_birthday_subtitle} />
        {entity.dateTime === undefined ? null : <Text style={valueStyle}>{DateTimeFormat.dateWithYearMonthAndDayFormatString(entity.dateTime)}</Text>}
      </Section>
      <Section testID="personal-info:phone">
        <UserInformationHeaderTitle title={t.personalInfo_phone} isSectionTitle />
        <Text style={valueStyle}>{entity.phoneNumber}</Text>
      </Section>
      <Section testID="personal-info:location">
        <UserInformationHeaderTitle title={t.personalInfo_location_title} isSectionTitle />
        <AddressBlock entity={entity} />
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'stretch' },
  section: { gap: 16, marginBottom: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  item: { flex: 1, gap: 8 },
  label: { fontSize: 14, lineHeight: 20 },
  value: { fontSize: 14, lineHeight: 20 },
});
