// The HTTP client of a desktop browser: form-field POSTs over fetch.

import { basicAuthorization, failed, formBody, isAllowedAddress, oneOutcome } from '../http.ts';
import type { HttpClient } from '../ports.ts';

/**
 * The default calls the global fetch through an arrow function, so it is looked up at each request
 * and a later replacement takes effect.
 */
export function fetchHttpClient(fetchFn: typeof fetch = (...a) => fetch(...a)): HttpClient {
  return {
    postForm(url, fields, auth, handler, options) {
      oneOutcome(handler, options?.timeoutMs, (finish) => {
        if (!isAllowedAddress(url)) {
          // The refusal is reported on a later turn, so the caller's handler does not run while
          // postForm is still on the stack.
          setTimeout(() => finish(failed('refused')), 0);
          return;
        }
        const controller = new AbortController();
        // Any HTTP status counts as an answer, so a 500 reaches the handler with its text. Only a
        // rejected fetch or a body that cannot be read becomes a transport failure.
        fetchFn(url, {
          method: 'POST',
          headers: {
            Authorization: basicAuthorization(auth),
            'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
          },
          body: formBody(fields),
          credentials: 'omit',
          cache: 'no-store',
          signal: controller.signal,
        })
          .then(async (res) => finish({ status: res.status, responseText: await res.text() }))
          .catch(() => finish(failed('transport')));
        return () => controller.abort();
      });
    },
  };
}
