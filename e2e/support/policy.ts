import type { Page } from '@playwright/test';

/**
 * Collects every Content-Security-Policy violation of a page, from the page's
 * `securitypolicyviolation` events and from the console's refusal reports (which also cover its
 * workers). Call it before the page is opened; a page that kept to its policy leaves it empty.
 */
export async function trackPolicyViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('__reportPolicyViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __reportPolicyViolation(t: string): void })
        .__reportPolicyViolation;
      void report(`${e.effectiveDirective} refused ${e.blockedURI}`);
    });
  });
  page.on('console', (message) => {
    const text = message.text();
    if (/Content Security Policy/i.test(text)) violations.push(`console: ${text}`);
  });
  return violations;
}
