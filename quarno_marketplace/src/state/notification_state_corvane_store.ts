/*
 * Carries out the notification state's message operations by building request models for the
 * generated messaging client and turning its answers into plain objects. Searching runs each
 * stored message through `toInAppMessage`, which flattens the content and leaves out what is
 * absent. Answers that lack the part a caller depends on become errors here, so callers never get
 * a half-filled result. The class keeps no messages or totals of its own; paging values come in
 * with each call.
 */
import type { MessageStoreServiceApi } from 'corvane_client/api/message_store_service_api.ts';
import { DeleteMessageRequest } from 'corvane_client/model/delete_message_request.ts';
import type { CorvaneMessageEntityCorvaneMessage } from 'corvane_client/model/corvane_message_entity_corvane_message.ts';
import { ReadMessageRequest } from 'corvane_client/model/read_message_request.ts';
import { SearchMessageRequest } from 'corvane_client/model/search_message_request.ts';
import { WebSocketMessage } from 'corvane_client/model/web_socket_message.ts';
import { plainJson, type JsonValue } from 'client_runtime/model/json_value.ts';
import { unknownError } from 'client_runtime/api/unknown_error.ts';
import type {
  InAppMessage,
  MessageHeaders,
  MessagePage,
  NotificationStore,
} from './notification_state_store.ts';

const IN_APP = 'WS';

/** The in-app content of a stored message: only "WS" messages are asked for. */
function inAppContent(stored: CorvaneMessageEntityCorvaneMessage): WebSocketMessage | undefined {
  // `in` throws on a primitive, so the object check must come first. The `$model` test then picks
  // this one kind of content out of the union; anything else counts as no content.
  const value = stored.message?.oneOf.value;
  return value instanceof Object && '$model' in value && value.$model === WebSocketMessage
    ? (value as WebSocketMessage)
    : undefined;
}

/**
 * Absent fields are left out instead of being set to undefined. A message without usable content
 * still gives an entry, with just its id and perhaps its read date, and a missing id becomes an
 * empty string.
 */
export function toInAppMessage(stored: CorvaneMessageEntityCorvaneMessage): InAppMessage {
  const content = inAppContent(stored);
  const data = content?.data;
  return {
    id: stored.id ?? '',
    ...(stored.readDate ? { readDate: stored.readDate.toIsoString() } : {}),
    ...(content?.subject !== undefined ? { subject: content.subject } : {}),
    ...(content?.message !== undefined ? { message: content.message } : {}),
    ...(content?.link !== undefined ? { link: content.link } : {}),
    ...(data !== undefined ? { data: plainJson(data as JsonValue) } : {}),
  };
}

/** The message-store operations through the messaging client. */
export class CorvaneNotificationStore implements NotificationStore {
  /**
   * A function, not an instance: it is called again for each operation, so nothing is looked up
   * when the store is constructed.
   */
  constructor(private readonly api: () => MessageStoreServiceApi) {}

  async countUnread(headers: MessageHeaders): Promise<number> {
    const request = SearchMessageRequest((b) => {
      b.type = IN_APP;
      b.read = false;
      b.hidden = false;
    });
    const answer = await this.api().countMessages(request, { ...headers });
    // A type check and not a truthiness check, because 0 is a valid count.
    if (typeof answer.data !== 'number') throw new Error('The unread count came without a number');
    return answer.data;
  }

  async search(pageKey: number, pageSize: number, total: number | undefined): Promise<MessagePage> {
    const request = SearchMessageRequest((b) => {
      b.type = IN_APP;
      b.hidden = false;
      b.paginator.pageSize = pageSize;
      b.paginator.current = pageKey;
      if (total !== undefined) b.paginator.total = total;
    });
    const answer = await this.api().search1(request);
    const paginator = answer.data?.paginator;
    // An HTTP-client failure, so the list fails like any other failed request, with its retry.
    if (!paginator) {
      throw unknownError(
        new Error('The message list came without a paginator'),
        answer.requestOptions,
      );
    }
    // A missing result list counts as an empty page; only a missing paginator is an error.
    return {
      items: (answer.data?.result ?? []).map(toInAppMessage),
      ...(paginator.total !== undefined ? { total: paginator.total } : {}),
    };
  }

  async deleteMessage(id: string, headers: MessageHeaders): Promise<void> {
    const request = DeleteMessageRequest((b) => {
      b.messageId = id;
      b.type = IN_APP;
    });
    await this.api().deleteMessage1(request, { ...headers });
  }

  async setRead(id: string, read: boolean, headers: MessageHeaders): Promise<string | undefined> {
    const request = ReadMessageRequest((b) => {
      b.messageIds.add(id);
      b.read = read;
    });
    const answer = await this.api().setReadMessages(request, { ...headers });
    // An answer without a body is a failure, while a body without a `code` passes and gives
    // undefined.
    if (!answer.data) throw new Error('The read mark came back without an answer');
    return answer.data.code;
  }

  async readAll(headers: MessageHeaders): Promise<void> {
    await this.api().setAllReadMessages({ ...headers });
  }
}
