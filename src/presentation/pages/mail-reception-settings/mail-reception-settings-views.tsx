import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MailReceptionSettingsDisplayEntity } from '../../../domain/entities/mail-reception/mail-reception-settings-display-entity';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { SiteIconView } from '../../widgets/cards/site-icon-view';
import { ListItemSwitch } from '../../widgets/list-items/list-item-switch';
import { AppDivider } from '../../widgets/shared-views/app-divider';

interface SettingSwitchButtonsViewProps {
  readonly isMagazineAccepted: boolean;
  readonly isNewArticlesAccepted: boolean;
  readonly onMagazineChanged: (value: boolean) => void;
  readonly onNewArticlesChanged: (value: boolean) => void;
  /** Tells the rows of one site from another's. */
  readonly testID: string;
}

/** A site's two mail switches: the magazine, then new articles. */
export function SettingSwitchButtonsView({
  isMagazineAccepted,
  isNewArticlesAccepted,
  onMagazineChanged,
  onNewArticlesChanged,
  testID,
}: SettingSwitchButtonsViewProps): React.JSX.Element {
  const texts = AppLocalizations.current;
  return (
    <View style={styles.switches} testID={testID}>
      <ListItemSwitch title={texts.mailReceptionSettings_magazines} value={isMagazineAccepted} isEnabled onChanged={onMagazineChanged} testID={`${testID}-magazines`} />
      <ListItemSwitch title={texts.mailReceptionSettings_newArticles} value={isNewArticlesAccepted} isEnabled onChanged={onNewArticlesChanged} testID={`${testID}-new-articles`} />
    </View>
  );
}

interface FanClubMailReceptionSettingsViewProps {
  readonly row: MailReceptionSettingsDisplayEntity;
  readonly onFanClubSettingsChange: (choices: { readonly isNewArticlesAccepted?: boolean; readonly isMagazineAccepted?: boolean }) => void;
}

/** The fan-club site's two switches. */
export function FanClubMailReceptionSettingsView({ row, onFanClubSettingsChange }: FanClubMailReceptionSettingsViewProps): React.JSX.Element {
  return (
    <SettingSwitchButtonsView
      isMagazineAccepted={row.isMagazineAccepted}
      isNewArticlesAccepted={row.isNewArticlesAccepted}
      onMagazineChanged={(value) => onFanClubSettingsChange({ isMagazineAccepted: value })}
      onNewArticlesChanged={(value) => onFanClubSettingsChange({ isNewArticlesAccepted: value })}
      testID="mail-fan-club-switches"
    />
  );
}

interface MailReceptionSettingsCellViewProps {
  readonly index: number;
  readonly row: MailReceptionSettingsDisplayEntity;
  readonly onExpand: (index: number) => void;
  readonly onMagazineChanged: (index: number, value: boolean) => void;
  readonly onNewArticlesChanged: (index: number, value: boolean) => void;
}

/** One site: its icon and name, unfolding onto its two switches. Redrawn only when its own row changes. */
export const MailReceptionSettingsCellView = React.memo(function MailReceptionSettingsCellView({
  index,
  row,
  onExpand,
  onMagazineChanged,
  onNewArticlesChanged,
}: MailReceptionSettingsCellViewProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View testID={`mail-site-${index}`}>
      <Pressable
        onPress={() => onExpand(index)}
        accessibilityRole="button"
        accessibilityLabel={row.siteName}
        aria-expanded={row.isExpanded}
        style={styles.siteRow}
        testID={`mail-site-row-${index}`}
      >
        <SiteIconView imageUrl={row.siteIconUrl} size={32} hasBorder />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.siteName, { color: colors.textPrimary }]}>
          {row.siteName}
        </Text>
        {row.isExpanded ? AppIcons.chevronUp(colors.icon, { size: 24 }) : AppIcons.chevronDown(colors.icon, { size: 24 })}
      </Pressable>
      {row.isExpanded ? (
        <SettingSwitchButtonsView
          isMagazineAccepted={row.isMagazineAccepted}
          isNewArticlesAccepted={row.isNewArticlesAccepted}
          onMagazineChanged={(value) => onMagazineChanged(index, value)}
          onNewArticlesChanged={(value) => onNewArticlesChanged(index, value)}
          testID={`mail-site-switches-${index}`}
        />
      ) : null}
      <View style={styles.indent}>
        <AppDivider />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  switches: { paddingBottom: 8 },
  siteRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  siteName: { flex: 1, fontSize: 14, fontWeight: '600' },
  indent: { paddingLeft: 60 },
});
