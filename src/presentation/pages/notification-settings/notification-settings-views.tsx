/*
 * Holds the building blocks of the notification settings page: two boxes about the device
 * permission, and the switch rows of a site with the expandable cell around them. None of them
 * keeps state of its own; they draw what the props say and report taps through callbacks. A site
 * is identified to those callbacks by its index, which is passed unchanged from the cell to its
 * switches and back out.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoticeType } from '../../../data/models/notification-settings/fanclub-notification-profiles-response';
import { NotificationSettingsDisplayEntity } from '../../../domain/entities/notification-settings/notification-settings-display-entity';
import { AppIcons } from '../../resources/icons/app-icons';
import { AppImage } from '../../resources/images/app-image';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors, useThemeImages } from '../../resources/themes/app-theme-context';
import { AppButton } from '../../widgets/buttons/app-button';
import { ImageWithBorder } from '../../widgets/images/image-with-border';
import { ListItemSwitch } from '../../widgets/list-items/list-item-switch';
import { AppDivider } from '../../widgets/shared-views/app-divider';

/** The box inviting the member to allow notifications (Android 13 or later). */
export function AllowNotificationsView({ onAllow }: { readonly onAllow: () => void }): React.JSX.Element {
  const colors = useAppColors();
  // The picture comes from the theme's set, not from a fixed asset.
  const images = useThemeImages();
  const texts = AppLocalizations.current;
  return (
    <View style={styles.box} testID="allow-notifications-view">
      <AppImage asset={images.notifications} width={120} height={120} />
      <Text style={[styles.title, { color: colors.textPrimary }]}>{texts.notificationSettings_enableNotificationsTitle}</Text>
      <Text style={[styles.body, { color: colors.textSecondary }]}>{texts.notificationSettings_enableNotificationsExplanation}</Text>
      <AppButton title={texts.notificationSettings_enableNotificationsButton} type="primary" size="large" isFullWidth onPressed={onAllow} testID="allow-notifications-button" />
    </View>
  );
}

/** The two steps to turn this app's notifications on in the device settings. */
export function NotificationInstructionsView(): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  // A plain function called during render, not a component: a component declared here would be a
  // new type on each render, and React would remount its rows.
  const step = (number: string, icon: React.ReactNode, title: string) => (
    <View style={styles.step}>
      <Text style={[styles.body, { color: colors.textPrimary }]}>{number}</Text>
      {icon}
      <Text style={[styles.body, styles.stepTitle, { color: colors.textPrimary }]}>{title}</Text>
    </View>
  );
  // The numbers are literal text, so a step added or moved needs its number changed by hand.
  return (
    <View style={styles.steps} testID="notification-instructions-view">
      {step('1.', AppIcons.settings(colors.icon, { size: 24 }), texts.notificationSettings_firstAndroidInstructionsTitle)}
      {step('2.', AppIcons.notificationsToggle(colors.icon), texts.notificationSettings_secondInstructionsTitle)}
    </View>
  );
}

/** The box telling the member that notifications are off on the device, with the way to its settings. */
export function TurnOnSettingsInstructionsView({ onOpenSettings }: { readonly onOpenSettings: () => void }): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  // The instructions sit between the explanation and the button, so the steps are read before the
  // member leaves for the settings.
  return (
    <View style={styles.box} testID="turn-on-settings-instructions-view">
      <Text style={[styles.title, { color: colors.textPrimary }]}>{texts.notificationSettings_deviceNotificationsAreTurnedOffTitle}</Text>
      <Text style={[styles.body, { color: colors.textSecondary }]}>{texts.notificationSettings_turnOnSettingsInstructions}</Text>
      <NotificationInstructionsView />
      <AppButton title={texts.notificationSettings_openSettingsButton} type="primary" size="large" isFullWidth onPressed={onOpenSettings} testID="open-settings-button" />
    </View>
  );
}

interface SettingSwitchButtonsViewProps {
  /**
   * The site's position in the caller's list; it returns as the first argument of onChanged and
   * ends each testID.
   */
  readonly index: number;
  readonly site: NotificationSettingsDisplayEntity;
  /**
   * Applies to both switches alike; a single one cannot be disabled through it.
   */
  readonly enabled: boolean;
  /**
   * Receives the value asked for. The switch itself goes on showing what the site record says
   * until a new record arrives.
   */
  readonly onChanged: (index: number, noticeType: NoticeType, value: boolean) => void;
}

/** A site's two switches; a type the server holds no switch for shows none. */
export function SettingSwitchButtonsView({ index, site, enabled, onChanged }: SettingSwitchButtonsViewProps): React.JSX.Element {
  const texts = AppLocalizations.current;
  // Each row holds the setting's type, its title and its testID prefix, and the order here is the
  // order on screen. It is built during render because the titles come from the current texts.
  const rows: readonly [NoticeType, string, string][] = [
    ['videoLiveStreamApplicationSetting', texts.notificationSettings_videoLiveStreamApplicationTitle, 'video-live-stream-application'],
    ['newArticleSetting', texts.notificationSettings_newArticleTitle, 'new-article'],
  ];
  // A detail id of 0 or below means there is no switch to show. With id 15 for videos and 0 for
  // articles, a site at index 2 gets one row, "video-live-stream-application-2". With neither id
  // the view stays empty.
  return (
    <View testID={`setting-switch-buttons-${index}`}>
      {rows
        .filter(([type]) => NotificationSettingsDisplayEntity.detailIdOf(site, type) > 0)
        .map(([type, title, testID]) => (
          <ListItemSwitch
            key={type}
            title={title}
            value={NotificationSettingsDisplayEntity.isEnabled(site, type)}
            isEnabled={enabled}
            onChanged={(value) => onChanged(index, type, value)}
            testID={`${testID}-${index}`}
          />
        ))}
    </View>
  );
}

interface NotificationSettingsForCHCellViewProps {
  readonly index: number;
  readonly site: NotificationSettingsDisplayEntity;
  /**
   * This and onChanged should keep their identity between renders, or the memo of the cell no
   * longer spares any redraw.
   */
  readonly onExpand: (index: number) => void;
  readonly onChanged: (index: number, noticeType: NoticeType, value: boolean) => void;
}

/** One followed site: its icon and name, opening onto its two switches. Redrawn only when its own record changes. */
export const NotificationSettingsForCHCellView = React.memo(function NotificationSettingsForCHCellView({
  index,
  site,
  onExpand,
  onChanged,
}: NotificationSettingsForCHCellViewProps): React.JSX.Element {
  // The memo compares props shallowly, so a changed site has to arrive as a new object; one
  // altered in place would leave the old row on screen. Updates coming through this component's
  // own hooks still redraw it.
  const colors = useAppColors();
  // A site without a name keeps its row, with an empty text and label, and can still be opened.
  const name = site.siteName ?? '';
  // The chevron, aria-expanded and the switches all read site.isExpanded, so they change together.
  // Closing the row unmounts its switches, which loses nothing, as their values live in the site
  // record. They are passed as enabled because the settings page blocks touches around the whole
  // list.
  return (
    <View testID={`notification-site-${index}`}>
      <Pressable
        onPress={() => onExpand(index)}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={site.isExpanded}
        style={styles.siteRow}
        testID={`notification-site-row-${index}`}
      >
        <View style={styles.icon}>
          <ImageWithBorder url={site.siteIconUrl} aspectRatio={1} cornerRadius={16} useSiteDefault={false} thumbnailType="list" />
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.siteName, { color: colors.textPrimary }]}>
          {name}
        </Text>
        {site.isExpanded ? AppIcons.chevronUp(colors.icon, { size: 24 }) : AppIcons.chevronDown(colors.icon, { size: 24 })}
      </Pressable>
      {site.isExpanded ? <SettingSwitchButtonsView index={index} site={site} enabled onChanged={onChanged} /> : null}
      <View style={styles.indent}>
        <AppDivider />
      </View>
    </View>
  );
});

/**
 * The indent of 60 is the row's padding of 16, the icon's 32 and the gap of 12, so the divider
 * starts below the site name; change one and the others must follow. The icon's corner radius of
 * 16 is half its width, which makes it round. In siteRow the name takes the remaining width, which
 * keeps the chevron at the right edge and lets long names be cut.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 24 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  steps: { alignSelf: 'stretch', gap: 8, paddingVertical: 8 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepTitle: { flexShrink: 1, textAlign: 'left' },
  siteRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 32, height: 32 },
  siteName: { flex: 1, fontSize: 14, fontWeight: '600' },
  indent: { paddingLeft: 60 },
});
