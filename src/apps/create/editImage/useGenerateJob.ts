/*
 * Provides the state and handlers behind the generate button and the preset preview. A press goes
 * through a throttle, then the latch, then the readiness rules, and only then into a shared
 * submission that sends the job and reports its outcome. Handlers read the store at the moment of
 * the press, while the drawn state follows it by subscription.
 */
import { useCallback, useRef, useState } from 'react';
import { useClosedRef, useLatest, useThrottledCallback } from '@foundation';
import { t } from '@localisation';
import { JSB } from '@shell';
import { EditImageAnalytics } from '../analytics';
import { submitToolJob } from '../api';
import {
  canGenerate,
  findSourceFile,
  presetAttachments,
  useEditInputStore,
  useEditInputStoreInstance,
} from '../editInput';
import {
  GENERATE_THROTTLE_MS,
  buildEditJob,
  checkGenerateReady,
  checkImageAndQueue,
  describeGenerateFailure,
  type GenerateRefusal,
  type JobOverride,
} from './generateRules';
import type { ImageState } from './imageSource';

export type UseGenerateJobOptions = {
  /** No free slot in the generation queue. */
  slotsExhausted: boolean;
  imageState: ImageState;
  /** Called after a successful submission with the source image's stored address. */
  onSubmitSuccess?: (result: { cover: string }) => void;
};

export type GenerateJob = {
  /** Drawn state only: the handlers check everything again. */
  disabled: boolean;
  loading: boolean;
  handleGenerate: () => void;
  handlePreviewGenerate: (presetId: string) => void;
};

function refuse(refusal: GenerateRefusal): void {
  JSB.Toast.show(t(refusal.toastKey));
  EditImageAnalytics.trackGenerateDisabledView(refusal.reason);
}

/**
 * Turns a generate press into one image-edit job. Both handlers share one latch, set before anything
 * is awaited, so two presses in the same moment (on either path) make one submission.
 */
export function useGenerateJob({
  slotsExhausted,
  imageState,
  onSubmitSuccess,
}: UseGenerateJobOptions): GenerateJob {
  const store = useEditInputStoreInstance();
  // Subscribed only so that the disabled state is redrawn when attachments change.
  const isReady = useEditInputStore((state) => canGenerate(state.attachments));
  const [submitting, setSubmitting] = useState(false);
  // Kept beside the state because a state change shows up only in the next render, too late for a
  // second press in the same event.
  const isSubmittingRef = useRef(false);
  const closed = useClosedRef();
  const onSubmitSuccessRef = useLatest(onSubmitSuccess);

  const runSubmission = useCallback(
    async (override?: JobOverride): Promise<void> => {
      isSubmittingRef.current = true;
      setSubmitting(true);
      const startedAt = Date.now();
      // Taken before the wait, so the cover belongs to the submitted image even if it is replaced
      // meanwhile.
      const source = findSourceFile(store.getState().attachments);
      try {
        // The job is built inside the try, so a missing source file is reported like any other
        // failed submission.
        const { batchID } = await submitToolJob(buildEditJob(store.getState(), override));
        EditImageAnalytics.trackGenerateResult({
          is_success: true,
          duration: Date.now() - startedAt,
          project_id: '',
          task_id: batchID,
        });
        onSubmitSuccessRef.current?.({ cover: source?.ossPath ?? '' });
      } catch (error) {
        const failure = describeGenerateFailure(error);
        JSB.Toast.show('key' in failure.toast ? t(failure.toast.key) : failure.toast.text);
        EditImageAnalytics.trackGenerateResult({
          is_success: false,
          error_code: failure.errorCode,
          error_msg: failure.errorMsg,
          duration: Date.now() - startedAt,
          project_id: '',
          task_id: '',
        });
      } finally {
        // The latch opens on success and failure alike; the state is left alone once the owner has
        // closed.
        isSubmittingRef.current = false;
        if (!closed.current) setSubmitting(false);
      }
    },
    [store, onSubmitSuccessRef, closed],
  );

  const generate = useCallback(() => {
    // Comes before the checks, so a press during a submission is dropped without a toast or event.
    if (isSubmittingRef.current) return;
    const state = store.getState();
    const refusal = checkGenerateReady({ imageState, slotsExhausted, attachments: state.attachments });
    if (refusal) {
      refuse(refusal);
      return;
    }
    EditImageAnalytics.trackGenerateClick({
      template_count: presetAttachments(state.attachments).length,
      has_prompt: state.text.trim() !== '',
      project_id: '',
    });
    void runSubmission();
  }, [store, imageState, slotsExhausted, runSubmission]);

  const previewGenerate = useCallback(
    (presetId: string) => {
      if (isSubmittingRef.current) return;
      // Leaves the attachments out, because the preset comes from the argument and not from the
      // store.
      const refusal = checkImageAndQueue({ imageState, slotsExhausted });
      if (refusal) {
        refuse(refusal);
        return;
      }
      // Replaces all three store choices: for fix_restore the job holds that one preset, an empty
      // prompt and a count of 1.
      void runSubmission({ presetIds: [presetId], prompt: '', count: 1 });
    },
    [imageState, slotsExhausted, runSubmission],
  );

  const throttledGenerate = useThrottledCallback(generate, GENERATE_THROTTLE_MS);
  const throttledPreviewGenerate = useThrottledCallback(previewGenerate, GENERATE_THROTTLE_MS);

  return {
    disabled: submitting || !(imageState === 'ready' && isReady),
    loading: submitting,
    handleGenerate: throttledGenerate,
    handlePreviewGenerate: throttledPreviewGenerate,
  };
}
