import type { ContentRecord } from '../../content/records.ts';
import { fieldText } from '../../content/rules.ts';
import type { DeviceStore, PushMessaging } from '../../platform/ports.ts';
import { appKeys, isSubscribedTopic } from '../../shell/device-keys.ts';

/** One switch: its label and the topic it subscribes to; none for a record lacking either. */
export interface TopicSwitch {
  label: string;
  topic: string;
}

/** The field names of one family: the job-sector service sends them in capitals. */
export interface TopicFields {
  label: string;
  topic: string;
}

// A topic is stored under its own name, beside the app's keys: a topic named like one of them
// would overwrite it or, switched off, delete it.
export function topicSwitch(record: ContentRecord, fields: TopicFields): TopicSwitch | undefined {
  const label = fieldText(record, fields.label);
  const topic = fieldText(record, fields.topic);
  if (!label || !topic || appKeys.includes(topic)) return undefined;
  return { label, topic };
}

export interface TopicMirror {
  store: DeviceStore;
  push: PushMessaging;
}

export const subscribed = (mirror: TopicMirror, topic: string) =>
  isSubscribedTopic(mirror.store, topic);

/** The client reports nothing back, so the store follows the switch whatever its outcome. */
export function altaCanal(mirror: TopicMirror, topic: string): void {
  mirror.push.subscribe(topic);
  mirror.store.set(topic, topic);
}

export function bajaCanal(mirror: TopicMirror, topic: string): void {
  mirror.push.unsubscribe(topic);
  mirror.store.remove(topic);
}
