import { useLayoutEffect, useRef, useState } from 'react';
import { useKestoSDK } from '../../../shell';
import { editorAnalyticsOver, type EditorAnalytics } from './editorEvents';

/** The editor's event senders, one identity for the life of the screen, on the latest SDK value. */
export function useEditorAnalytics(): EditorAnalytics {
  const sdk = useKestoSDK();
  const latest = useRef(sdk);
  useLayoutEffect(() => {
    latest.current = sdk;
  });
  const [analytics] = useState(() =>
    editorAnalyticsOver((eventId, params) => latest.current.track(eventId, params)),
  );
  return analytics;
}
