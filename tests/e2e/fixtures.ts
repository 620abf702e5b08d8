/**
 * The test every end-to-end spec runs under: Playwright's own, with a watch on the page's
 * content security policy. Any refusal the policy makes, on any page of the test's context,
 * fails the test, so a build that needs an inline script or style, or reaches a source the
 * policy does not name, shows at once.
 */
import { expect, test as base } from '@playwright/test';

export * from '@playwright/test';

const REPORT_BINDING = '__reportPolicyViolation';

export const test = base.extend<{
  /** The refusals seen so far; a test that provokes one on purpose checks it here and empties the list. */
  policyViolations: string[];
}>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding(REPORT_BINDING, (_source, report: string) => {
        violations.push(report);
      });
      await context.addInitScript((binding) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`;
          (Reflect.get(window, binding) as (text: string) => void)(report);
        });
      }, REPORT_BINDING);
      await use(violations);
      expect(violations, 'refusals by the content security policy').toEqual([]);
    },
    { auto: true },
  ],
});
