import { ArticleStatus } from './article-category';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** A plan whose members may read an article; the plan is read as a bare {"id"}. */
export const ArticlePlanSetting = jsonRecord('article_plan_setting', {
  id: field.int('id'),
  fanclubBillingPlan: field.record('fanclub_billing_plan', ArticleStatus).optional(),
});
export type ArticlePlanSetting = JsonRecordOf<typeof ArticlePlanSetting>;
