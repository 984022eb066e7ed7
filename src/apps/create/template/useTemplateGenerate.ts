import { useCallback, useRef, useState } from 'react';
import { useClosedRef, useLatest, useThrottledCallback } from '@foundation';
import { t } from '@localisation';
import { JSB } from '@shell';
import { TemplatePageAnalytics } from '../analytics';
import { useTemplateStore } from './store';
import {
  showTemplateGenerateError,
  submitTemplateGenerate,
  trackTemplateGenerateError,
} from './submitTemplateGenerate';
import { templateTrackParams } from './trackParams';
import { canGenerateTemplate, validateTemplateInputs } from './validation';

export const TEMPLATE_GENERATE_THROTTLE_MS = 1000;

export type TemplateGenerate = {
  /** The generate button's press handler; it reports every failure itself. */
  handleGenerate: () => void;
  /** Drawn state only: a press is checked again, and a refusal answered with a toast. */
  disabled: boolean;
  loading: boolean;
};

/**
 * The template page's generate flow. A press passes the throttle, then the busy latch, then the
 * validation, and sends one request; `onSuccess` runs after the result has gone to the host. When
 * the page closes while the request is under way, an accepted generation still goes to the host,
 * but nothing more happens on the page's behalf: no callback, no toast.
 */
export function useTemplateGenerate(onSuccess?: () => void): TemplateGenerate {
  const isReady = useTemplateStore(canGenerateTemplate);
  const [isBusy, setBusy] = useState(false);
  // Set before anything is awaited, so a second press in the same moment finds it.
  const isBusyRef = useRef(false);
  const closed = useClosedRef();
  const onSuccessRef = useLatest(onSuccess);

  const run = useCallback(async (): Promise<void> => {
    // One snapshot for the check and the request: an upload that lands later changes neither.
    const inputs = useTemplateStore.getState();
    const validation = validateTemplateInputs(inputs);
    if (!validation.isValid) {
      if (validation.toast) JSB.Toast.show(t(validation.toast.key, validation.toast.values));
      return;
    }
    TemplatePageAnalytics.trackGenerateClick(templateTrackParams(inputs));
    isBusyRef.current = true;
    setBusy(true);
    try {
      try {
        await submitTemplateGenerate(inputs);
      } catch (error) {
        if (closed.current) trackTemplateGenerateError(error, useTemplateStore.getState());
        else showTemplateGenerateError(error, useTemplateStore.getState());
        return;
      }
      if (!closed.current) onSuccessRef.current?.();
    } finally {
      isBusyRef.current = false;
      if (!closed.current) setBusy(false);
    }
  }, [closed, onSuccessRef]);

  const generate = useCallback(() => {
    if (isBusyRef.current) return;
    // `run` reports every failure of the request; what is left is a success callback that threw.
    run().catch((error: unknown) => console.error('[TemplateGenerate] the success callback threw', error));
  }, [run]);

  return {
    handleGenerate: useThrottledCallback(generate, TEMPLATE_GENERATE_THROTTLE_MS),
    disabled: isBusy || !isReady,
    loading: isBusy,
  };
}
