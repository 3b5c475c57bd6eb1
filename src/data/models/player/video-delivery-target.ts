import { enumeration } from '../common/enumeration';
import { field, jsonRecord, type CodeTable, type JsonRecordOf } from '../common/json-record';

/** Who a video is delivered to. */
export const VideoDeliveryTargetType = enumeration('VideoDeliveryTargetType', ['specialPlan', 'allUsers', 'customize']);
export type VideoDeliveryTargetType = (typeof VideoDeliveryTargetType.values)[number];

const codes: CodeTable<VideoDeliveryTargetType, number> = [
  ['specialPlan', 1],
  ['allUsers', 2],
  ['customize', 3],
];

/** The delivery target of a video: {"id", "display_name"}. */
export const VideoDeliveryTarget = jsonRecord('video_delivery_target', {
  /** An absent code reads as `allUsers`; an unknown one fails the read rather than guess who may watch. */
  id: field.code('id', codes).orDefault('allUsers'),
  /** "" when absent. */
  displayName: field.text('display_name').orDefault(''),
});
export type VideoDeliveryTarget = JsonRecordOf<typeof VideoDeliveryTarget>;
