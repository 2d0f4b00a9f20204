/*
 * Checks the studio-connect repositories against the demo server: which request bodies leave, how
 * answers become responses, and how refusals and unusable answers turn into failures. The handlers
 * of single cases replace the demo's own where a special answer is needed. The last part runs the
 * disconnect cubit over a failing and then a working endpoint to follow its states.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoMembership, demoStudioExternalId, setDemoMemberWithoutStudio } from '@demo/data/studioConnect';
import { QelApiError } from '@/foundation/errors';
import { LocalDate } from '@/foundation/time';
import { testStudioConnectRepositories, testStudioLinks } from '../testing';
import {
  StudioDisconnectCubit,
  StudioDisconnectError,
  StudioDisconnectLoading,
  StudioDisconnectSuccess,
} from '../connect/connectCubits';
import { StudioConnectResponse, StudioConnectState } from './model';

const stopListening: (() => void)[] = [];
afterEach(() => {
  setDemoMemberWithoutStudio(false);
  stopListening.splice(0).forEach((stop) => stop());
});

const repositories = testStudioConnectRepositories();
const dateOfBirth = LocalDate.parse(demoMembership.dateOfBirth);

/**
 * Collects the JSON bodies of requests whose path ends as given. The array is returned at once and
 * fills later, so it is to be read after the request has been answered.
 */
function recordBodies(path: string) {
  const bodies: unknown[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    // A body can be read once, so the clone is read here and the original is left for the handler.
    if (new URL(request.url).pathname.endsWith(path))
      void request
        .clone()
        .json()
        .then((b) => bodies.push(b));
  });
  return bodies;
}

describe('connect requests', () => {
  it('sends the customer number, postcode and date of birth as the main connection', async () => {
    const bodies = recordBodies('/withcustomercode');
    const response = await repositories.customerCodeRepository.connect({
      customerNumber: demoMembership.customerNumber,
      dateOfBirth,
      zipCode: demoMembership.zipCode,
      studioId: demoStudioExternalId,
    });
    expect(response.state).toBe(StudioConnectState.ok);
    expect(response.tenant).toBe('kestry-demo');
    // The flag main is not part of the data passed in; the repository adds it. The date of birth
    // goes out as the same text it was parsed from. Comparing the whole list also proves that one
    // request was sent.
    expect(bodies).toEqual([
      {
        studioId: demoStudioExternalId,
        dateOfBirth: demoMembership.dateOfBirth,
        main: true,
        zipCode: demoMembership.zipCode,
        customerNumber: demoMembership.customerNumber,
      },
    ]);
  });

  it('leaves the studio out of an e-mail proof without one and reports the studio e-mail', async () => {
    const bodies = recordBodies('/withemail');
    const response = await repositories.emailRepository.connect({ dateOfBirth });
    // The studio key is absent from the JSON, not null, when no studio is given.
    expect(bodies).toEqual([{ dateOfBirth: demoMembership.dateOfBirth, main: true }]);
    // A mismatch is still a resolved call: the link exists, and the state only tells how the two
    // e-mails relate.
    expect(response.state).toBe(StudioConnectState.emailMismatch);
    expect(response.emailInStudio).toBe(demoMembership.emailInStudio);
  });

  it('is a success also when the studio holds no e-mail', async () => {
    const response = await repositories.ibanRepository.connect({
      dateOfBirth,
      ibanSuffix: demoMembership.ibanSuffix,
      zipCode: demoMembership.zipCode,
      studioId: demoStudioExternalId,
    });
    // Resolves like the other states; a missing studio e-mail is no refusal.
    expect(response.state).toBe(StudioConnectState.emailMissing);
  });

  it('passes the server refusal on with its message', async () => {
    const failure = repositories.customerCodeRepository.connect({
      customerNumber: '',
      dateOfBirth,
      zipCode: demoMembership.zipCode,
      studioId: demoStudioExternalId,
    });
    // Turns the rejection into a value so that it can be parsed and its message compared.
    const error = await failure.catch((e: unknown) => e);
    expect(QelApiError.tryParse(error)?.message).toBe('No membership at this studio matches these details.');
  });

  // Two answers with status 200 that must still reject. PENDING is no known state, so the
  // conversion throws with the placeholder name of unknown values; the empty answer fails with a
  // message that names the call.
  it.each([
    ['an unknown state', { studioConnectState: 'PENDING' }, 'Unexpected case unknownDefaultOpenApi'],
    ['no body', undefined, 'HTTP unknown 200: POST /v1/me/studioconnects/withemail'],
  ])('fails on %s although the server answered', async (_name, patch, message) => {
    // An undefined patch stands for the empty body; otherwise the patch supplies the one field
    // missing from an answer that is complete apart from it.
    demoServer.use(
      http.post('*/v1/me/studioconnects/withemail', () =>
        patch === undefined
          ? new HttpResponse(null, { status: 200 })
          : HttpResponse.json({
              emailPresent: true,
              studioConnectId: 1,
              tenant: 't',
              studioId: 2,
              ...patch,
            }),
      ),
    );
    await expect(repositories.emailRepository.connect({ dateOfBirth })).rejects.toThrow(message);
  });

  it('compares results by state, connection and studio e-mail only', () => {
    // The first comparison changes studio id (1 to 2) and tenant ('a' to 'b') and stays equal. The
    // second keeps both and adds a studio e-mail, which is enough to differ.
    const a = new StudioConnectResponse(StudioConnectState.emailMismatch, 7, 1, 'a');
    expect(a.equals(new StudioConnectResponse(StudioConnectState.emailMismatch, 7, 2, 'b'))).toBe(true);
    expect(a.equals(new StudioConnectResponse(StudioConnectState.emailMismatch, 7, 1, 'a', 'x@y.z'))).toBe(
      false,
    );
  });
});

describe('disconnect', () => {
  it('reports a failure as its state and can run again', async () => {
    // The handler reads this variable on each request, so changing it between the calls switches
    // the same endpoint from failing to working.
    let fail = true;
    demoServer.use(
      http.delete('*/v1/me/studioconnects/:id', () =>
        fail
          ? HttpResponse.json({ errorMessage: 'Busy', traceId: 't' }, { status: 500 })
          : HttpResponse.json({ success: true }),
      ),
    );
    const cubit = new StudioDisconnectCubit(repositories.disconnectRepository, testStudioLinks());
    const seen: unknown[] = [];
    // Records the class of each state, as the order of the steps matters here and not the
    // contents.
    cubit.subscribe((s) => seen.push(s.constructor));
    await cubit.disconnectFromStudio(9);
    expect(cubit.state).toBeInstanceOf(StudioDisconnectError);
    fail = false;
    await cubit.disconnectFromStudio(9);
    // The initial state is not in the list, and the second Loading shows that an error does not
    // block another attempt.
    expect(seen).toEqual([
      StudioDisconnectLoading,
      StudioDisconnectError,
      StudioDisconnectLoading,
      StudioDisconnectSuccess,
    ]);
  });
});
