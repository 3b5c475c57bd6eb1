import { asJsonObject, type Json } from '../common/json';
import { readOptionalInt, readOptionalString } from '../common/json-fields';
import { readOptionalList, withoutAbsent, writeOptionalList } from '../common/json-nested-fields';
import { jsonObjectModel, type JsonObjectModel } from '../common/json-object-model';

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/joined_plans". */
export type QpxJoinedPlansResponse = JsonObjectModel;
export const QpxJoinedPlansResponse = jsonObjectModel('QpxJoinedPlansResponse');

/** One colour of a joined site's theme: the colour type as a bare id. */
export interface DesignColorThemeDetail {
  readonly designColorTypeId?: number;
  readonly colorCode?: string;
}

export const DesignColorThemeDetail = {
  fromJson(json: unknown): DesignColorThemeDetail {
    const o = asJsonObject(json, 'design_color_theme_detail');
    return withoutAbsent({ designColorTypeId: readOptionalInt(o, 'design_color_type_id'), colorCode: readOptionalString(o, 'color_code') });
  },
  toJson(value: DesignColorThemeDetail): Json {
    return { design_color_type_id: value.designColorTypeId ?? null, color_code: value.colorCode ?? null };
  },
};

/** The colour theme of a joined site's design (this answer's shape: no id of its own). */
export interface DesignColorTheme {
  readonly designColorThemeDetails?: readonly DesignColorThemeDetail[];
}

export const DesignColorTheme = {
  fromJson(json: unknown): DesignColorTheme {
    const o = asJsonObject(json, 'design_color_theme');
    return withoutAbsent({ designColorThemeDetails: readOptionalList(o, 'design_color_theme_details', DesignColorThemeDetail.fromJson) });
  },
  toJson(value: DesignColorTheme): Json {
    return { design_color_theme_details: writeOptionalList(value.designColorThemeDetails, DesignColorThemeDetail.toJson) };
  },
};
