import { retrieveDeviceInfo, retrieveUserAgent } from 'velmora_common/service/device/device.ts';
import type { MessageHeaders } from './notification_state_store.ts';

/** The headers of every message-store call, in their order; device ones only when known. */
export async function messageHeaders(source: string): Promise<MessageHeaders> {
  const device = await retrieveDeviceInfo();
  const userAgent = await retrieveUserAgent();
  return {
    'Content-type': 'application/json',
    Accept: 'application/json',
    'X-Source': source,
    ...(device ? { 'X-Device-Id': device.xDeviceId } : {}),
    ...(userAgent ? { 'User-Agent': userAgent } : {}),
  };
}

/** The channel's six headers: the message headers with the token, unchanged, third. */
export function channelHeaders(
  headers: MessageHeaders,
  token: string,
): Readonly<Record<string, string>> {
  const { 'Content-type': contentType, Accept: accept, ...device } = headers;
  return {
    'Content-type': contentType ?? 'application/json',
    Accept: accept ?? 'application/json',
    Authorization: token,
    ...device,
  };
}
