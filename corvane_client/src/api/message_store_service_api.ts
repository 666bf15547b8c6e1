import { defineApi } from 'client_runtime/api/define_api.ts';
import { k } from 'client_runtime/model/kinds.ts';
import { ResponseLong } from 'client_runtime/model/response_long.ts';
import { ResponseVoid } from 'client_runtime/model/response_void.ts';
import { DeleteMessageRequest } from '../model/delete_message_request.ts';
import { ReadMessageRequest } from '../model/read_message_request.ts';
import { ResponsePaginatedListCorvaneMessageEntityCorvaneMessage } from '../model/response_paginated_list_corvane_message_entity_corvane_message.ts';
import { SearchMessageRequest } from '../model/search_message_request.ts';

/** The stored in-app messages: count, search, delete, mark read. */
export const MessageStoreServiceApi = defineApi('MessageStoreServiceApi', {
  // The unread count comes bare, not in an envelope.
  countMessages: {
    method: 'POST',
    path: '/store/count',
    body: SearchMessageRequest,
    result: k.int,
  },
  search1: {
    method: 'POST',
    path: '/store/search',
    body: SearchMessageRequest,
    result: ResponsePaginatedListCorvaneMessageEntityCorvaneMessage,
  },
  // The service deletes on the count path.
  deleteMessage1: {
    method: 'DELETE',
    path: '/store/count',
    body: DeleteMessageRequest,
    result: ResponseVoid,
  },
  setReadMessages: {
    method: 'PUT',
    path: '/store/read',
    body: ReadMessageRequest,
    result: ResponseLong,
  },
  // Only in-app messages are ever marked all at once.
  setAllReadMessages: {
    method: 'PUT',
    path: '/store/read/type/{type}',
    pathParams: { type: 'WS' },
    result: ResponseLong,
  },
});
export type MessageStoreServiceApi = InstanceType<typeof MessageStoreServiceApi>;
