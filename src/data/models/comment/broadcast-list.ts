import { asJsonObject, type Json } from '../common/json';
import { readInt, readList, readString } from '../common/json-fields';
import { BroadcastEntity } from './broadcast-entity';

/** One page of staff broadcasts. */
export interface BroadcastList {
  readonly messageCount: number;
  readonly messagesPerPage: number;
  readonly groupId: string;
  readonly messages: readonly BroadcastEntity[];
}

export const BroadcastList = {
  fromJson(json: unknown): BroadcastList {
    const o = asJsonObject(json, 'broadcast list');
    return {
      messageCount: readInt(o, 'message_count'),
      messagesPerPage: readInt(o, 'messages_per_page'),
      groupId: readString(o, 'group_id'),
      messages: readList(o, 'messages', BroadcastEntity.fromJson),
    };
  },
  toJson(value: BroadcastList): Json {
    return {
      message_count: value.messageCount,
      messages_per_page: value.messagesPerPage,
      group_id: value.groupId,
      messages: value.messages.map(BroadcastEntity.toJson),
    };
  },
};
