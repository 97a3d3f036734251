import type { DeviceStore, PushMessaging } from '../../platform/ports.ts';
import type { FrameServices } from '../../shell/frame-services.ts';
import { isSubscribedTopic } from '../../shell/device-keys.ts';

/**
 * The push token follows the stored switches at every start: a phone restored from a backup has
 * its switches on and a new token that holds no topic, and nothing else would subscribe it.
 * Subscribing again is harmless. A switch turned off removed its key and unsubscribed at once,
 * so the store holds no topic that is off.
 */
export function subscribeStoredTopics(store: DeviceStore, push: PushMessaging): void {
  for (const key of store.keys()) {
    if (isSubscribedTopic(store, key)) push.subscribe(key);
  }
}

/** Device-ready step of a frame's start. */
export function subscribeStoredTopicsAtReady(frame: FrameServices): void {
  subscribeStoredTopics(frame.ports.store, frame.ports.push);
}
