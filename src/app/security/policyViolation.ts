/**
 * A content security policy violation, as crash reporting receives it: the
 * directive that refused and where the refused thing came from (its origin,
 * or "inline" / "eval"), never its whole address, which may carry values.
 */
export class ContentSecurityPolicyViolation extends Error {
  constructor(
    readonly directive: string,
    readonly blockedSource: string,
  ) {
    super(`Content security policy refused ${blockedSource} (${directive})`);
    this.name = 'ContentSecurityPolicyViolation';
  }

  static of(event: Pick<SecurityPolicyViolationEvent, 'effectiveDirective' | 'blockedURI'>) {
    return new ContentSecurityPolicyViolation(event.effectiveDirective, sourceOf(event.blockedURI));
  }
}

function sourceOf(blocked: string): string {
  try {
    const url = new URL(blocked);
    return url.origin === 'null' ? url.protocol : url.origin;
  } catch {
    // "inline", "eval" and the like, or nothing.
    return blocked === '' ? 'unknown' : blocked;
  }
}
