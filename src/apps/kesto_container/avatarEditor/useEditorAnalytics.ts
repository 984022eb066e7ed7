import { useState } from 'react';
import { useLatest } from '@foundation';
import { useKestoSDK } from '@shell';
import { avatarEditorAnalytics, type AvatarEditorAnalytics } from '../analytics';

/** The editor's event senders, one identity for the life of the screen, on the latest SDK value. */
export function useEditorAnalytics(): AvatarEditorAnalytics {
  const latest = useLatest(useKestoSDK());
  const [analytics] = useState(() =>
    avatarEditorAnalytics({ track: (eventId, params) => latest.current.track(eventId, params) }),
  );
  return analytics;
}
