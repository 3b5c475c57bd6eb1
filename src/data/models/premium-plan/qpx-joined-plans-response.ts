import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/joined_plans". */
export type QpxJoinedPlansResponse = JsonObjectModel;
export const QpxJoinedPlansResponse = jsonObjectModel('QpxJoinedPlansResponse');

/** One colour of a joined site's theme: the colour type as a bare id. */
export const DesignColorThemeDetail = jsonRecord('design_color_theme_detail', {
  designColorTypeId: field.int('design_color_type_id').optional(),
  colorCode: field.text('color_code').optional(),
});
export type DesignColorThemeDetail = JsonRecordOf<typeof DesignColorThemeDetail>;

/** The colour theme of a joined site's design (this answer's shape: no id of its own). */
export const DesignColorTheme = jsonRecord('design_color_theme', {
  designColorThemeDetails: field.list('design_color_theme_details', DesignColorThemeDetail).optional(),
});
export type DesignColorTheme = JsonRecordOf<typeof DesignColorTheme>;
