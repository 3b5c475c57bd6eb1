import type { PreferenceStore } from './preference-store';

/** The key texts of the store. "appHeaderMenues" is spelled as stored on devices already. */
export const PreferenceKeys = {
  appHeaderMenus: 'appHeaderMenues',
  auth0ClientId: 'auth0ClientId',
  auth0Domain: 'auth0Domain',
  commentTransparency: 'commentTransparency',
  continuousPlayback: 'continuousPlayback',
  didShowNotificationPromotingDialog: 'didShowNotificationPromotingDialog',
  fanclubDefaultThumbnailUrl: 'fanclubDefaultThumbnailUrl',
  fanclubMemberId: 'fanclubMemberId',
  fanclubSpecificProfileId: 'fanclubSpecificProfileId',
  fcHeaderUpdateDate: 'fcHeaderUpdateDate',
  floatingButtonUpdateDate: 'floatingButtonUpdateDate',
  inquiryInputTemporalData: 'inquiryInputTemporalData',
  inquiryInputTemporalDataOwner: 'inquiryInputTemporalDataOwner',
  isDarkTheme: 'isDarkTheme',
  isPlayerVideoVisible: 'isPlayerVideoVisible',
  isUserLoggedIn: 'isUserLoggedIn',
  loginMethod: 'loginMethod',
  mailSettingConfirmed: 'mailSettingConfirmed',
  miniPlayerCorner: 'miniPlayerCorner',
  onboardingFinished: 'onboardingFinished',
  personalInformationReminderLastShownDate: 'personalInformationReminderLastShownDate',
  platformNewsTappedPublicStartAt: 'platformNewsTappedPublicStartAt',
  playbackSpeed: 'playbackSpeed',
  searchHistory: 'searchHistory',
  showComment: 'showComment',
  showNotificationPromotingDialog: 'showNotificationPromotingDialog',
  showOpenNotificationSettingDialog: 'showOpenNotificationSettingDialog',
  userCheckedOptionalVersion: 'userCheckedOptionalVersion',
  videoOutputResolution: 'videoOutputResolution',
} as const;

const K = PreferenceKeys;

/** The keys removed at logout, in the order their removals start. */
export const logoutClearedKeys: readonly string[] = [
  K.onboardingFinished,
  K.mailSettingConfirmed,
  K.isDarkTheme,
  K.showComment,
  K.continuousPlayback,
  K.fanclubMemberId,
  K.personalInformationReminderLastShownDate,
  K.videoOutputResolution,
  K.commentTransparency,
  K.isPlayerVideoVisible,
  K.platformNewsTappedPublicStartAt,
  K.loginMethod,
  K.fcHeaderUpdateDate,
  K.appHeaderMenus,
  K.fanclubSpecificProfileId,
  K.miniPlayerCorner,
  K.auth0ClientId,
  K.auth0Domain,
  K.isUserLoggedIn,
  K.floatingButtonUpdateDate,
  K.searchHistory,
  K.showNotificationPromotingDialog,
  K.showOpenNotificationSettingDialog,
  K.playbackSpeed,
];

/** A write the device store did not accept. */
export class PreferenceWriteError extends Error {
  override readonly name = 'PreferenceWriteError';
}

async function accepted(result: Promise<boolean>, key: string): Promise<void> {
  if (!(await result)) throw new PreferenceWriteError(`${key} was not stored`);
}

/**
 * The only door to the preference store: one typed reader, writer and remover per key. Readers
 * give undefined for an absent key and apply no default; the reading repository does.
 */
export class SharedPreferencesManager {
  constructor(private readonly store: PreferenceStore) {}

  // "appHeaderMenues": site id -> JSON of that site home's current tab; written, never read.
  saveAppHeaderMenus(value: string): Promise<void> {
    return accepted(this.store.setString(K.appHeaderMenus, value), K.appHeaderMenus);
  }
  removeAppHeaderMenus(): Promise<boolean> {
    return this.store.remove(K.appHeaderMenus);
  }

  getAuth0ClientId(): string | undefined {
    return this.store.getString(K.auth0ClientId);
  }
  saveAuth0ClientId(value: string): Promise<void> {
    return accepted(this.store.setString(K.auth0ClientId, value), K.auth0ClientId);
  }
  removeAuth0ClientId(): Promise<boolean> {
    return this.store.remove(K.auth0ClientId);
  }

  getAuth0Domain(): string | undefined {
    return this.store.getString(K.auth0Domain);
  }
  saveAuth0Domain(value: string): Promise<void> {
    return accepted(this.store.setString(K.auth0Domain, value), K.auth0Domain);
  }
  removeAuth0Domain(): Promise<boolean> {
    return this.store.remove(K.auth0Domain);
  }

  getPlayerCommentTransparency(): number | undefined {
    return this.store.getDouble(K.commentTransparency);
  }
  savePlayerCommentTransparency(value: number): Promise<void> {
    return accepted(this.store.setDouble(K.commentTransparency, value), K.commentTransparency);
  }
  removePlayerCommentTransparency(): Promise<boolean> {
    return this.store.remove(K.commentTransparency);
  }

  getContinuousPlayback(): boolean | undefined {
    return this.store.getBool(K.continuousPlayback);
  }
  saveContinuousPlayback(value: boolean): Promise<void> {
    return accepted(this.store.setBool(K.continuousPlayback, value), K.continuousPlayback);
  }
  removeContinuousPlayback(): Promise<boolean> {
    return this.store.remove(K.continuousPlayback);
  }

  getDidShowNotificationPromotingDialog(): boolean | undefined {
    return this.store.getBool(K.didShowNotificationPromotingDialog);
  }
  saveDidShowNotificationPromotingDialog(): Promise<void> {
    return accepted(this.store.setBool(K.didShowNotificationPromotingDialog, true), K.didShowNotificationPromotingDialog);
  }

  getDefaultThumbnailUrl(): string | undefined {
    return this.store.getString(K.fanclubDefaultThumbnailUrl);
  }
  saveDefaultThumbnailUrl(value: string): Promise<void> {
    return accepted(this.store.setString(K.fanclubDefaultThumbnailUrl, value), K.fanclubDefaultThumbnailUrl);
  }
  removeDefaultThumbnailUrl(): Promise<boolean> {
    return this.store.remove(K.fanclubDefaultThumbnailUrl);
  }

  /** The member id as decimal text, as it goes into request paths. */
  getFcMemberId(): string | undefined {
    return this.store.getString(K.fanclubMemberId);
  }
  saveFcMemberId(value: string): Promise<void> {
    return accepted(this.store.setString(K.fanclubMemberId, value), K.fanclubMemberId);
  }
  removeFcMemberId(): Promise<boolean> {
    return this.store.remove(K.fanclubMemberId);
  }

  getFcSpecificProfileId(): string | undefined {
    return this.store.getString(K.fanclubSpecificProfileId);
  }
  saveFcSpecificProfileId(value: string): Promise<void> {
    return accepted(this.store.setString(K.fanclubSpecificProfileId, value), K.fanclubSpecificProfileId);
  }
  removeFcSpecificProfileId(): Promise<boolean> {
    return this.store.remove(K.fanclubSpecificProfileId);
  }

  // "fcHeaderUpdateDate": milliseconds since the epoch; written, never read.
  saveAppHeaderUpdateDate(value: number): Promise<void> {
    return accepted(this.store.setInt(K.fcHeaderUpdateDate, value), K.fcHeaderUpdateDate);
  }
  removeAppHeaderUpdateDate(): Promise<boolean> {
    return this.store.remove(K.fcHeaderUpdateDate);
  }

  getHomeChannelButtonUpdateDate(): number | undefined {
    return this.store.getInt(K.floatingButtonUpdateDate);
  }
  saveHomeChannelButtonUpdateDate(value: number): Promise<void> {
    return accepted(this.store.setInt(K.floatingButtonUpdateDate, value), K.floatingButtonUpdateDate);
  }
  removeHomeChannelButtonUpdateDate(): Promise<boolean> {
    return this.store.remove(K.floatingButtonUpdateDate);
  }

  getInquiryInputTemporalData(): string | undefined {
    return this.store.getString(K.inquiryInputTemporalData);
  }
  saveInquiryInputTemporalData(value: string): Promise<void> {
    return accepted(this.store.setString(K.inquiryInputTemporalData, value), K.inquiryInputTemporalData);
  }
  removeInquiryInputTemporalData(): Promise<boolean> {
    return this.store.remove(K.inquiryInputTemporalData);
  }

  // The member id the saved inquiry input was written for ("" when none was stored); kept at
  // logout with the input itself, so that the next member is not shown it.
  getInquiryInputTemporalDataOwner(): string | undefined {
    return this.store.getString(K.inquiryInputTemporalDataOwner);
  }
  saveInquiryInputTemporalDataOwner(value: string): Promise<void> {
    return accepted(this.store.setString(K.inquiryInputTemporalDataOwner, value), K.inquiryInputTemporalDataOwner);
  }
  removeInquiryInputTemporalDataOwner(): Promise<boolean> {
    return this.store.remove(K.inquiryInputTemporalDataOwner);
  }

  getIsDarkTheme(): boolean | undefined {
    return this.store.getBool(K.isDarkTheme);
  }
  saveIsDarkTheme(value: boolean): Promise<void> {
    return accepted(this.store.setBool(K.isDarkTheme, value), K.isDarkTheme);
  }
  removeIsDarkTheme(): Promise<boolean> {
    return this.store.remove(K.isDarkTheme);
  }

  getIsPlayerVideoVisible(): boolean | undefined {
    return this.store.getBool(K.isPlayerVideoVisible);
  }
  saveIsPlayerVideoVisible(value: boolean): Promise<void> {
    return accepted(this.store.setBool(K.isPlayerVideoVisible, value), K.isPlayerVideoVisible);
  }
  removeIsPlayerVideoVisible(): Promise<boolean> {
    return this.store.remove(K.isPlayerVideoVisible);
  }

  getIsUserLoggedIn(): boolean | undefined {
    return this.store.getBool(K.isUserLoggedIn);
  }
  saveIsUserLoggedIn(value: boolean): Promise<void> {
    return accepted(this.store.setBool(K.isUserLoggedIn, value), K.isUserLoggedIn);
  }
  removeIsUserLoggedIn(): Promise<boolean> {
    return this.store.remove(K.isUserLoggedIn);
  }

  getLoginMethod(): string | undefined {
    return this.store.getString(K.loginMethod);
  }
  saveLoginMethod(value: string): Promise<void> {
    return accepted(this.store.setString(K.loginMethod, value), K.loginMethod);
  }
  removeLoginMethod(): Promise<boolean> {
    return this.store.remove(K.loginMethod);
  }

  getMailSettingConfirmed(): boolean | undefined {
    return this.store.getBool(K.mailSettingConfirmed);
  }
  saveMailSettingConfirmed(): Promise<void> {
    return accepted(this.store.setBool(K.mailSettingConfirmed, true), K.mailSettingConfirmed);
  }
  removeMailSettingConfirmed(): Promise<boolean> {
    return this.store.remove(K.mailSettingConfirmed);
  }

  /** The member name of the corner: "topLeft", "topRight", "bottomLeft" or "bottomRight". */
  getMiniPlayerCorner(): string | undefined {
    return this.store.getString(K.miniPlayerCorner);
  }
  saveMiniPlayerCorner(value: string): Promise<void> {
    return accepted(this.store.setString(K.miniPlayerCorner, value), K.miniPlayerCorner);
  }
  removeMiniPlayerCorner(): Promise<boolean> {
    return this.store.remove(K.miniPlayerCorner);
  }

  getOnboardingFinished(): number | undefined {
    return this.store.getInt(K.onboardingFinished);
  }
  saveOnboardingFinished(value: number): Promise<void> {
    return accepted(this.store.setInt(K.onboardingFinished, value), K.onboardingFinished);
  }
  removeOnboardingFinished(): Promise<boolean> {
    return this.store.remove(K.onboardingFinished);
  }

  getPersonalInformationReminderLastShownDate(): number | undefined {
    return this.store.getInt(K.personalInformationReminderLastShownDate);
  }
  savePersonalInformationReminderLastShownDate(value: number): Promise<void> {
    return accepted(
      this.store.setInt(K.personalInformationReminderLastShownDate, value),
      K.personalInformationReminderLastShownDate,
    );
  }
  removePersonalInformationReminderLastShownDate(): Promise<boolean> {
    return this.store.remove(K.personalInformationReminderLastShownDate);
  }

  getPlatformNewsTappedPublicStartAt(): number | undefined {
    return this.store.getInt(K.platformNewsTappedPublicStartAt);
  }
  savePlatformNewsTappedPublicStartAt(value: number): Promise<void> {
    return accepted(this.store.setInt(K.platformNewsTappedPublicStartAt, value), K.platformNewsTappedPublicStartAt);
  }
  removePlatformNewsTappedPublicStartAt(): Promise<boolean> {
    return this.store.remove(K.platformNewsTappedPublicStartAt);
  }

  getPlaybackSpeed(): number | undefined {
    return this.store.getDouble(K.playbackSpeed);
  }
  savePlaybackSpeed(value: number): Promise<void> {
    return accepted(this.store.setDouble(K.playbackSpeed, value), K.playbackSpeed);
  }
  removePlaybackSpeed(): Promise<boolean> {
    return this.store.remove(K.playbackSpeed);
  }

  getSearchHistory(): readonly string[] | undefined {
    return this.store.getStringList(K.searchHistory);
  }
  saveSearchHistory(value: readonly string[]): Promise<void> {
    return accepted(this.store.setStringList(K.searchHistory, value), K.searchHistory);
  }
  removeSearchHistory(): Promise<boolean> {
    return this.store.remove(K.searchHistory);
  }

  getPlayerCommentVisibility(): boolean | undefined {
    return this.store.getBool(K.showComment);
  }
  savePlayerCommentVisibility(value: boolean): Promise<void> {
    return accepted(this.store.setBool(K.showComment, value), K.showComment);
  }
  removePlayerCommentVisibility(): Promise<boolean> {
    return this.store.remove(K.showComment);
  }

  getShowNotificationPromotingDialog(): boolean | undefined {
    return this.store.getBool(K.showNotificationPromotingDialog);
  }
  saveShowNotificationPromotingDialog(value: boolean): Promise<void> {
    return accepted(this.store.setBool(K.showNotificationPromotingDialog, value), K.showNotificationPromotingDialog);
  }
  removeShowNotificationPromotingDialog(): Promise<boolean> {
    return this.store.remove(K.showNotificationPromotingDialog);
  }

  getShowOpenNotificationSettingDialog(): boolean | undefined {
    return this.store.getBool(K.showOpenNotificationSettingDialog);
  }
  saveShowOpenNotificationSettingDialog(): Promise<void> {
    return accepted(this.store.setBool(K.showOpenNotificationSettingDialog, false), K.showOpenNotificationSettingDialog);
  }
  removeShowOpenNotificationSettingDialog(): Promise<boolean> {
    return this.store.remove(K.showOpenNotificationSettingDialog);
  }

  getUserCheckedOptionalVersion(): string | undefined {
    return this.store.getString(K.userCheckedOptionalVersion);
  }
  saveUserCheckedOptionalVersion(value: string): Promise<void> {
    return accepted(this.store.setString(K.userCheckedOptionalVersion, value), K.userCheckedOptionalVersion);
  }

  getPlayerVideoQuality(): number | undefined {
    return this.store.getInt(K.videoOutputResolution);
  }
  savePlayerVideoQuality(value: number): Promise<void> {
    return accepted(this.store.setInt(K.videoOutputResolution, value), K.videoOutputResolution);
  }
  removePlayerVideoQuality(): Promise<boolean> {
    return this.store.remove(K.videoOutputResolution);
  }

  /**
   * The clearing of logout: starts every removal at once, in the fixed order, and completes when
   * all have; fails when any of them fails.
   */
  async clearWhenLogout(): Promise<void> {
    const results = await Promise.all(logoutClearedKeys.map((key) => this.store.remove(key)));
    const refused = logoutClearedKeys.filter((_key, i) => !results[i]);
    if (refused.length > 0) throw new PreferenceWriteError(`not removed: ${refused.join(', ')}`);
  }
}
