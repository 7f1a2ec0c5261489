// Script side of the request plugin: an HTTPS POST made by the native side.

import { REQUEST_TIMEOUT_MS, type NativeShell } from '../platform/ports.ts';

/** What both callbacks of `postData` receive. */
export interface PostAnswer {
  /** The HTTP status, as a number or as text; 0 when no answer came. */
  status: number | string;
  responseText: string;
  /** Set when no answer came at all. */
  failure?: 'timeout' | 'transport';
}

/** The status as a whole number: 200 and "200" alike; 0 when there is none. */
export function statusCode(status: unknown): number {
  if (typeof status === 'number') return Number.isInteger(status) ? status : 0;
  if (typeof status === 'string' && /^\s*\d+\s*$/.test(status)) return Number.parseInt(status, 10);
  return 0;
}

function answerOf(raw: unknown): PostAnswer {
  const a = raw as Partial<PostAnswer> | null | undefined;
  if (a && (typeof a.status === 'number' || typeof a.status === 'string')) {
    return {
      status: a.status,
      responseText: typeof a.responseText === 'string' ? a.responseText : '',
    };
  }
  return { status: 0, responseText: '', failure: 'transport' };
}

export class SSLPlugin {
  constructor(
    private readonly native: NativeShell,
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
  ) {}

  /**
   * Posts through the native side. `args` is passed on exactly as given (URL, user name,
   * password, body as JSON text, and the native side's own flag). Exactly one callback runs,
   * once; without an answer in time the error callback gets a time-out and a late answer is
   * dropped.
   */
  postData(
    args: unknown[],
    onSuccess: (answer: PostAnswer) => void,
    onError: (answer: PostAnswer) => void,
  ): void {
    let done = false;
    const finish = (cb: (answer: PostAnswer) => void, answer: PostAnswer) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      cb(answer);
    };
    const timer = setTimeout(
      () => finish(onError, { status: 0, responseText: '', failure: 'timeout' }),
      this.timeoutMs,
    );
    this.native.exec(
      (raw) => finish(onSuccess, answerOf(raw)),
      (raw) => finish(onError, answerOf(raw)),
      'SSLPlugin',
      'post',
      args,
    );
  }
}
