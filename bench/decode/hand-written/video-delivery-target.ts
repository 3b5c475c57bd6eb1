import { asJsonObject, type Json } from '../../../src/data/models/common/json';
import { readOptionalString } from '../../../src/data/models/common/json-fields';

/** Who a video is delivered to. */
export type VideoDeliveryTargetType = 'specialPlan' | 'allUsers' | 'customize';

const codes: Readonly<Record<VideoDeliveryTargetType, number>> = { specialPlan: 1, allUsers: 2, customize: 3 };

export const VideoDeliveryTargetType = {
  /** Any other code, and an absent one, reads as `allUsers`: an unknown target is not members-only. */
  fromJson(json: unknown): VideoDeliveryTargetType {
    switch (json) {
      case 1:
        return 'specialPlan';
      case 3:
        return 'customize';
      default:
        return 'allUsers';
    }
  },
  toJson(value: VideoDeliveryTargetType): number {
    return codes[value];
  },
};

/** The delivery target of a video: {"id", "display_name"}. */
export interface VideoDeliveryTarget {
  readonly id: VideoDeliveryTargetType;
  /** "" when absent. */
  readonly displayName: string;
}

export const VideoDeliveryTarget = {
  fromJson(json: unknown): VideoDeliveryTarget {
    const o = asJsonObject(json, 'video_delivery_target');
    return { id: VideoDeliveryTargetType.fromJson(o.id), displayName: readOptionalString(o, 'display_name') ?? '' };
  },
  toJson(value: VideoDeliveryTarget): Json {
    return { id: VideoDeliveryTargetType.toJson(value.id), display_name: value.displayName };
  },
};
