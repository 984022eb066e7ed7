/*
 * Tries the reply guard property on small api functions, some sound and some broken in one
 * particular way. Each reads its reply through `Network.get` and is handed to `assertReplyGuard`
 * with a generator of valid payloads and a list of field rules. Sound functions must pass; for a
 * broken one the property itself has to reject, with a message that names the fault. The second
 * half repeats this for a field that arrives as JSON text and must be parsed before it is checked.
 */
import { Network, ReplyShapeError } from '../src/shell';
import { assertReplyGuard, fc, type FieldRule } from './properties';

type Task = { status: string; progress: number; images: string[] };

/**
 * Arrays are turned away explicitly because `typeof []` is also "object". A missing `images` is
 * accepted although `Task` requires it, so callers must fill it in after the check; a null
 * `images` is refused.
 */
function isTask(value: unknown): value is Task {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { status, progress, images } = value as Record<string, unknown>;
  return (
    typeof status === 'string' &&
    typeof progress === 'number' &&
    (images === undefined || (Array.isArray(images) && images.every((image) => typeof image === 'string')))
  );
}

/** An api function as the screens write them: the reply checked where it enters. */
async function fetchTask(): Promise<Task> {
  const { data } = await Network.get('/avatar/task/t1');
  if (!isTask(data)) throw new ReplyShapeError('the task reply has the wrong shape');
  // Fills in the list the guard allows to be missing: { status: "done", progress: 1 } comes back
  // with `images` as [].
  return { ...data, images: data.images ?? [] };
}

/** The same without its check: whatever the server sent is passed on as a task. */
async function fetchTaskUnchecked(): Promise<Task> {
  const { data } = await Network.get('/avatar/task/t1');
  return data as Task;
}

/** Checks the status but not the progress. */
async function fetchTaskHalfChecked(): Promise<Task> {
  const { data } = await Network.get('/avatar/task/t1');
  // A reply such as { status: "done", progress: "x" } gets through here, which is the gap the
  // property has to find.
  if (typeof (data as Task | undefined)?.status !== 'string') throw new ReplyShapeError('no status');
  return data as Task;
}

/** Checks every field, but tells a wrong shape with a plain error. */
async function fetchTaskWithPlainError(): Promise<Task> {
  const { data } = await Network.get('/avatar/task/t1');
  if (!isTask(data)) throw new Error('the task reply has the wrong shape');
  return { ...data, images: data.images ?? [] };
}

/** Tells every failure, a failed request among them, as a wrong shape. */
async function fetchTaskBlamingTheShape(): Promise<Task> {
  try {
    // The `await` is needed: without it a rejection would leave the function without passing
    // through the `catch`.
    return await fetchTask();
  } catch (error) {
    throw new ReplyShapeError(error instanceof Error ? error.message || 'failed' : 'failed');
  }
}

/** Turns every failure into an empty task. */
async function fetchTaskOrIdle(): Promise<Task> {
  try {
    return await fetchTask();
  } catch {
    // Must stay equal to the `fallback` value given in the test of declared fallbacks below.
    return { status: 'idle', progress: 0, images: [] };
  }
}

/**
 * Only `status` and `progress` are required, so some generated tasks have no `images`, matching
 * what `isTask` accepts.
 */
const validTask = fc.record(
  { status: fc.string(), progress: fc.integer(), images: fc.array(fc.string(), { maxLength: 3 }) },
  { requiredKeys: ['status', 'progress'] },
);

/**
 * These rules restate the checks of `isTask`, with "images.*" standing for the entries of the
 * list; change the two together.
 */
const TASK_FIELDS: FieldRule[] = [
  { path: 'status', kinds: ['text'] },
  { path: 'progress', kinds: ['number'] },
  { path: 'images', kinds: ['list'], isOptional: true },
  { path: 'images.*', kinds: ['text'] },
];

describe('the reply guard property of an api function', () => {
  it('passes a function that checks every field it reads', async () => {
    await assertReplyGuard({ call: fetchTask, validPayload: validTask, fields: TASK_FIELDS, numRuns: 100 });
  });

  it.each([
    ['passes on any payload', fetchTaskUnchecked],
    ['checks one field of two', fetchTaskHalfChecked],
  ])('fails a function that %s', async (_case, call) => {
    // The message pattern matters: a rejection for some other reason would not show that the bad
    // reply was let through.
    await expect(
      assertReplyGuard({ call, validPayload: validTask, fields: TASK_FIELDS, numRuns: 100 }),
    ).rejects.toThrow(/came back as a success/);
  });

  it.each([
    [
      'tells a wrong shape with an error of another kind',
      fetchTaskWithPlainError,
      /expected a ReplyShapeError/,
    ],
    [
      'tells a failed reply as a wrong shape',
      fetchTaskBlamingTheShape,
      /failed reply was told as a wrong shape/,
    ],
  ])('fails a function that %s', async (_case, call, message) => {
    await expect(
      assertReplyGuard({ call, validPayload: validTask, fields: TASK_FIELDS, numRuns: 100 }),
    ).rejects.toThrow(message);
  });

  // This function never rejects, so it can only be judged by the value it returns in place of an
  // error.
  it('holds a function with a declared fallback to exactly that fallback', async () => {
    await assertReplyGuard({
      call: fetchTaskOrIdle,
      validPayload: validTask,
      fields: TASK_FIELDS,
      fallback: { value: { status: 'idle', progress: 0, images: [] } },
      numRuns: 100,
    });
  });

  describe('a field that travels as JSON text', () => {
    type Catalogue = { count: number; detail?: { ids: string[] } };

    // Takes the parser as an argument so that the readers below differ only in what they do with a
    // text that does not parse. Whatever `parse` throws leaves this function unchanged.
    function readCatalogue(data: unknown, parse: (text: string) => unknown): Catalogue {
      const record = data as Record<string, unknown> | null;
      if (typeof record?.count !== 'number') throw new ReplyShapeError('no count');
      if (record.detail === undefined) return { count: record.count };
      // A `detail` that is not text is not parsed; it becomes undefined and ends in the "no ids"
      // error, even if it is already a record with valid ids.
      const detail = typeof record.detail === 'string' ? parse(record.detail) : undefined;
      // The text "null" parses without error to null, so the optional access is needed to reach
      // the shape error instead of a TypeError.
      const ids = (detail as { ids?: unknown } | null)?.ids;
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
        throw new ReplyShapeError('no ids');
      }
      return { count: record.count, detail: { ids } };
    }

    /** Reads the catalogue, letting a text that does not parse fail the call. */
    async function fetchCatalogue(): Promise<Catalogue> {
      return readCatalogue((await Network.get('/catalogue')).data, (text) => JSON.parse(text));
    }

    /** Reads a text that does not parse as an empty catalogue. */
    async function fetchCatalogueForgiving(): Promise<Catalogue> {
      return readCatalogue((await Network.get('/catalogue')).data, (text) => {
        try {
          return JSON.parse(text) as unknown;
        } catch {
          // This value satisfies the check on `ids`, so a reply with count 3 and the broken text
          // "{" yields { count: 3, detail: { ids: [] } } as if it were valid.
          return { ids: [] };
        }
      });
    }

    // `detail` is generated as a plain record; the `isJsonText` rule below is what has it sent as
    // text.
    const validCatalogue = fc.record(
      { count: fc.nat(), detail: fc.record({ ids: fc.array(fc.string(), { maxLength: 3 }) }) },
      { requiredKeys: ['count'] },
    );

    const CATALOGUE_FIELDS: FieldRule[] = [
      { path: 'count', kinds: ['number'] },
      { path: 'detail', kinds: ['record'], isOptional: true, isJsonText: true },
      { path: 'detail.ids', kinds: ['list'] },
      { path: 'detail.ids.*', kinds: ['text'] },
    ];

    it('sends the field as the JSON text of its value and passes a reader that parses it', async () => {
      await assertReplyGuard({
        call: fetchCatalogue,
        validPayload: validCatalogue,
        fields: CATALOGUE_FIELDS,
        numRuns: 100,
      });
    });

    it('fails a reader that tells a text that does not parse as a wrong shape', async () => {
      await expect(
        assertReplyGuard({
          call: async () => {
            try {
              return await fetchCatalogue();
            } catch (error) {
              // Only the parser's error is converted; a shape error or a failed request is
              // rethrown as it was, so the property fails on this one difference.
              throw error instanceof SyntaxError ? new ReplyShapeError(error.message) : error;
            }
          },
          validPayload: validCatalogue,
          fields: CATALOGUE_FIELDS,
          numRuns: 100,
        }),
      ).rejects.toThrow(/expected the parser's SyntaxError/);
    });

    it('fails a reader that takes a text that does not parse for an empty value', async () => {
      await expect(
        assertReplyGuard({
          call: fetchCatalogueForgiving,
          validPayload: validCatalogue,
          fields: CATALOGUE_FIELDS,
          numRuns: 100,
        }),
      ).rejects.toThrow(/came back as a success/);
    });
  });
});
