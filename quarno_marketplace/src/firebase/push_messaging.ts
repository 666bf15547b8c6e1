import { serviceType } from 'velmora_common/service/locator.ts';
import type { FirebaseServices } from './firebase_services.ts';

/** The push platform the app started with, for the screens that switch notifications. */
export const PushMessaging = serviceType<FirebaseServices>('PushMessaging');
