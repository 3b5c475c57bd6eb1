import { recordCopy, recordEquals, recordHash, recordText, type RecordChanges } from '../common/value-record';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The site that asks a survey. */
export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id'),
  fanclubSiteName: field.text('fanclub_site_name'),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

const siteSurvey = jsonRecord('site_survey', {
  id: field.int('id'),
  fanclubSite: field.record('fanclub_site', FanclubSite),
  isAnswered: field.bool('is_answered'),
});
export type SiteSurvey = JsonRecordOf<typeof siteSurvey>;

/** One survey of the member's list. */
export const SiteSurvey = {
  ...siteSurvey,
  copyWith(survey: SiteSurvey, changes: RecordChanges<SiteSurvey>): SiteSurvey {
    return recordCopy(survey, changes, []);
  },
  equals: (a: SiteSurvey, b: SiteSurvey): boolean => recordEquals(a, b),
  hash: (survey: SiteSurvey): number => recordHash(survey),
  toText: (survey: SiteSurvey): string => recordText('SiteSurvey', ['id', 'fanclubSite', 'isAnswered'], survey),
};

export const FanclubSpecificProfiles = jsonRecord('fanclub_specific_profiles', {
  list: field.list('list', SiteSurvey),
});
export type FanclubSpecificProfiles = JsonRecordOf<typeof FanclubSpecificProfiles>;

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/site_surveys". */
export const GetSiteSurveysResponse = jsonRecord('GetSiteSurveysResponse', {
  fanclubSpecificProfiles: field.record('fanclub_specific_profiles', FanclubSpecificProfiles),
});
export type GetSiteSurveysResponse = JsonRecordOf<typeof GetSiteSurveysResponse>;
