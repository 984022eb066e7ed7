import { useEffect, useState } from 'react';
import { createDelayedSteps } from './delayedSteps';
import { useClosedRef } from './useScreenLife';

/** One run of a poll: how it ticks, what each tick asks, and what the answers mean. */
export type PollSpec<Reply> = {
  /** A tick's request, given the ms since the run's start; `undefined` asks nothing this tick. */
  ask: (elapsedMs: number) => Promise<Reply> | undefined;
  /** An answer of the run, read only while the run is current. */
  onAnswer: (reply: Reply) => void;
  /** A failed request of the run, read only while the run is current. */
  onFailure: (error: unknown) => void;
  /**
   * A tick every so many ms from the start, whether or not earlier answers have come. Without it
   * the run asks once, and again only when an answer or a failure calls `askAgainIn`.
   */
  everyMs?: number;
  /** With `everyMs`: the first tick one interval after the start rather than at once. */
  delayFirstTick?: boolean;
  /** The first tick that finds more than `ms` gone since the start asks nothing: the run ends. */
  cap?: { ms: number; onReached: () => void };
};

export type Poll = {
  /**
   * Starts a run, ending the one before (or under a `claim`, if nothing has overtaken it).
   * Settles once a first tick run at once has been read; at once when the first tick comes later.
   */
  start: <Reply>(spec: PollSpec<Reply>, claim?: number) => Promise<void>;
  /** Ends the current run: its timers go, and answers still on their way change nothing. */
  stop: () => void;
  /** Ends the current run and hands out the token of the next, for work that precedes its start. */
  claim: () => number;
  /** Whether nothing has started, stopped or claimed since this claim, and the screen still shows. */
  isCurrent: (claim: number) => boolean;
  /** Asks again in `ms`, for the current run: the pace of a poll whose answers name the wait. */
  askAgainIn: (ms: number) => void;
  /** Runs `step` in `ms`, unless the poll is started, stopped or claimed first, or the screen goes. */
  after: (ms: number, step: () => void) => void;
};

function createPoll(isClosed: () => boolean): Poll {
  // Every start, stop and claim takes a new token; ticks, answers and timers act under their own only.
  let token = 0;
  let interval: ReturnType<typeof setInterval> | undefined;
  const timeouts = createDelayedSteps();
  let tickOfRun: (() => Promise<void>) | undefined;

  const clearTimers = () => {
    clearInterval(interval);
    interval = undefined;
    timeouts.clear();
  };
  const isCurrent = (claim: number) => claim === token && !isClosed();
  const stop = () => {
    token += 1;
    clearTimers();
  };
  const claim = () => {
    stop();
    return token;
  };
  const after = (ms: number, step: () => void) => {
    const mine = token;
    timeouts.after(ms, () => {
      if (isCurrent(mine)) step();
    });
  };

  const start = <Reply>(spec: PollSpec<Reply>, mine = claim()): Promise<void> => {
    if (!isCurrent(mine)) return Promise.resolve();
    clearTimers();
    const startedAt = Date.now();
    const tick = async (): Promise<void> => {
      if (!isCurrent(mine)) return;
      const elapsedMs = Date.now() - startedAt;
      if (spec.cap !== undefined && elapsedMs > spec.cap.ms) {
        stop();
        spec.cap.onReached();
        return;
      }
      await spec.ask(elapsedMs)?.then(
        (reply) => {
          if (isCurrent(mine)) spec.onAnswer(reply);
        },
        (error: unknown) => {
          if (isCurrent(mine)) spec.onFailure(error);
        },
      );
    };
    tickOfRun = tick;
    if (spec.everyMs === undefined) return tick();
    interval = setInterval(() => void tick(), spec.everyMs);
    return spec.delayFirstTick === true ? Promise.resolve() : tick();
  };

  const askAgainIn = (ms: number) => {
    const tick = tickOfRun;
    if (tick !== undefined) after(ms, () => void tick());
  };

  return { start, stop, claim, isCurrent, askAgainIn, after };
}

/**
 * The poll of one screen: one run at a time, each with its timer, its cap and a token that drops
 * the answers of a run overtaken by a newer start or a stop. It stops for good when the screen goes.
 */
export function usePoll(): Poll {
  const closed = useClosedRef();
  const [poll] = useState(() => createPoll(() => closed.current));
  useEffect(() => poll.stop, [poll]);
  return poll;
}
