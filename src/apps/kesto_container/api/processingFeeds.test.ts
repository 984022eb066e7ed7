/*
 * Pins the processing-feeds progress with exact values, in two groups. The reader is tried on
 * literal payloads, where odd fields fall back but a payload that is no record throws. The request
 * is then tried against an installed headless host, whose backend supplies the jobs and faults,
 * and whose traffic log shows what was sent.
 */
import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { BusinessError, NetworkError, ReplyShapeError } from '../../../shell';
import { getProcessingFeedsProgress, readProcessingFeedsProgress } from './processingFeeds';

describe('readProcessingFeedsProgress', () => {
  // Each row lists the expected image, video and tool counts, then the flag and the cycle time.
  // The text '3' counts as 3 and -3 as 0; the cycle time 'soon' parses to NaN and so becomes
  // undefined, not 0. The flag has to be the boolean true, so the text 'true' gives false.
  it.each([
    [
      'all counts',
      {
        onProcessingImageNum: 2,
        onProcessingVideoNum: 1,
        onProcessingToolNum: 4,
        processing: true,
        cycleTime: 12,
      },
      [2, 1, 4, true, 12],
    ],
    ['missing counts as 0', { onProcessingImageNum: 2, onProcessingToolNum: 1 }, [2, 0, 1, false, undefined]],
    [
      'empty, null, negative and odd counts as 0',
      { onProcessingImageNum: '', onProcessingVideoNum: null, onProcessingToolNum: -3 },
      [0, 0, 0, false, undefined],
    ],
    ['counts sent as texts', { onProcessingImageNum: '3', cycleTime: '7' }, [3, 0, 0, false, 7]],
    ['processing only when true', { processing: 'true', cycleTime: 'soon' }, [0, 0, 0, false, undefined]],
    [
      'a cycle time that is not finite',
      { processing: true, cycleTime: Infinity },
      [0, 0, 0, true, undefined],
    ],
  ])('%s', (_case, payload, [image, video, tool, processing, cycleTime]) => {
    // toEqual treats a key holding undefined like an absent one, so the rows without a cycle time
    // match either way.
    expect(readProcessingFeedsProgress(payload)).toEqual({
      onProcessingImageNum: image,
      onProcessingVideoNum: video,
      onProcessingToolNum: tool,
      processing,
      cycleTime,
    });
  });

  // A list is refused too, although typeof calls it an object; otherwise it would read as three
  // counts of 0.
  it.each([null, 'busy', [1, 2], 3])('refuses the payload %j', (payload) => {
    expect(() => readProcessingFeedsProgress(payload)).toThrow(
      new ReplyShapeError('processing feeds is not a record'),
    );
  });
});

describe('getProcessingFeedsProgress', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    host = installHeadlessHost();
  });
  afterEach(() => host.uninstall());

  it('posts {type: 1, withTemplate: true} and resolves with the checked progress', async () => {
    // One video and one tool job give a count of 1 apiece, and the image count stays 0 because no
    // image job was queued.
    host.backend.processingJobs.push({ kind: 'video', pollsLeft: 1 }, { kind: 'tool', pollsLeft: 1 });
    await expect(getProcessingFeedsProgress()).resolves.toEqual({
      onProcessingImageNum: 0,
      onProcessingVideoNum: 1,
      onProcessingToolNum: 1,
      processing: true,
      cycleTime: 3,
    });
    // The type and withTemplate values are fixed inside the function, which takes no arguments, so
    // this is where a change to them would show.
    expect(host.traffic().requests).toEqual([
      {
        method: 'POST',
        path: '/api/feed/creation/my/processing',
        query: {},
        body: { type: 1, withTemplate: true },
      },
    ]);
  });

  // The first two faults reject in the request itself, while the malformed payload arrives
  // normally and is rejected by the reader.
  it.each([
    ['a server refusal', 'refused' as const, BusinessError],
    ['an unreachable server', 'unavailable' as const, NetworkError],
    ['a payload that is not a record', 'malformed' as const, ReplyShapeError],
  ])('fails on %s', async (_case, fault, kind) => {
    host.backend.processingFaults.push(fault);
    await expect(getProcessingFeedsProgress()).rejects.toBeInstanceOf(kind);
  });
});
