/*
 * Checks that messages a worker sends before anyone listens are held back and not lost. A plain
 * event target plays the worker: it dispatches messages on demand and records what is posted to
 * it. The wrapper must exist before the first message, since it can only keep what it hears.
 */
import { describe, expect, it } from 'vitest';
import { bufferedWorker } from './workerStart.ts';

class FakeWorker extends EventTarget {
  posted: unknown[] = [];
  postMessage(m: unknown): void {
    this.posted.push(m);
  }
  say(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

describe('a worker started before its listeners', () => {
  it('keeps what it said until a listener comes, in order, then passes events straight on', () => {
    const raw = new FakeWorker();
    const worker = bufferedWorker(raw as unknown as Worker);
    raw.say('ready');
    raw.say('second');
    const heard: unknown[] = [];
    worker.addEventListener('message', (e) => heard.push((e as MessageEvent).data));
    // The held messages arrive during addEventListener itself, with no wait in between.
    expect(heard).toEqual(['ready', 'second']);
    raw.say('third');
    expect(heard).toEqual(['ready', 'second', 'third']);
    worker.postMessage({ op: 'exec' });
    expect(raw.posted).toEqual([{ op: 'exec' }]);
  });
});
