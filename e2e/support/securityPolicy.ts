import type { BrowserContext } from 'playwright-core';

/** One `securitypolicyviolation` event as the page reported it. */
export interface PolicyViolation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
  readonly line: number;
  readonly sample: string;
}

export interface PolicyWatch {
  /** The violations so far, one line each. */
  violations(): string[];
  /** The violations so far, forgotten from now on (for a test that causes one on purpose). */
  take(): string[];
}

/** Collects every content security policy violation of every page the context opens, across navigations. */
export async function watchSecurityPolicy(context: BrowserContext): Promise<PolicyWatch> {
  const seen: PolicyViolation[] = [];
  await context.exposeFunction('__kestryPolicyViolation', (violation: PolicyViolation) => {
    seen.push(violation);
  });
  await context.addInitScript(() => {
    const report = (window as unknown as { __kestryPolicyViolation(v: unknown): void })
      .__kestryPolicyViolation;
    document.addEventListener('securitypolicyviolation', (event) =>
      report({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: event.sourceFile,
        line: event.lineNumber,
        sample: event.sample,
      }),
    );
  });
  const line = (v: PolicyViolation) =>
    `${v.directive} blocked ${v.blocked || v.sample} (${v.source}:${v.line})`;
  return {
    violations: () => seen.map(line),
    take: () => seen.splice(0).map(line),
  };
}
