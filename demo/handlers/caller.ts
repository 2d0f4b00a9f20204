import { HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';
import { demoAccountByToken, type DemoAccount } from '../data/accounts';
import { studioLinkOf } from '../data/studioLinks';

/*
 * Who is asking: the demo account of the request's session token. Handlers
 * that answer a member wrap their resolver in `forAccount` (any signed-in
 * account) or `forStudioMember` (an account linked to the demo studio).
 */

type Resolver<P extends PathParams> = HttpResponseResolver<P, DefaultBodyType, DefaultBodyType>;
type Info<P extends PathParams> = Parameters<Resolver<P>>[0];

export function callerOf(request: Request): DemoAccount | undefined {
  return demoAccountByToken(request.headers.get('X-Auth-Token'));
}

export const unauthorized = () => new HttpResponse(null, { status: 401 });

/** A refusal as the backend words it: its message and a trace id. */
export function refusal(status: number, message: string, traceId: string) {
  return HttpResponse.json({ errorMessage: message, traceId }, { status });
}

/** Answers a signed-in account; anyone else gets 401. */
export function forAccount<P extends PathParams>(
  resolve: (info: Info<P>, account: DemoAccount) => ReturnType<Resolver<P>>,
): Resolver<P> {
  return (info) => {
    const account = callerOf(info.request);
    return account ? resolve(info, account) : unauthorized();
  };
}

/**
 * Answers an account linked to the demo studio; a signed-in account without
 * the link is told it is no member (404: a 401 or 403 would sign it out).
 */
export function forStudioMember<P extends PathParams>(
  resolve: (info: Info<P>, account: DemoAccount) => ReturnType<Resolver<P>>,
): Resolver<P> {
  return forAccount((info, account) =>
    studioLinkOf(account) === undefined
      ? refusal(404, 'You are not a member of this studio.', 'demo-membership')
      : resolve(info, account),
  );
}
