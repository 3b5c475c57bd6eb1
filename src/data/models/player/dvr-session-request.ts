import type { JsonObject } from '../common/json';

/** Asks for a session of the live broadcast's DVR stream. */
export interface DVRSessionRequest {
  /** Always "dvr". */
  readonly broadcastType: string;
}

export const DVRSessionRequest = {
  toJson(value: DVRSessionRequest): JsonObject {
    return { broadcast_type: value.broadcastType };
  },
};
