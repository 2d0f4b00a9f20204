/*
 * Runs the connect and disconnect cubits against the demo server while faults are injected into
 * single calls. The point is that the state a member sees must match what the server did, even
 * when the answer is lost or is a 409. Each case sets the member's link situation, injects the
 * fault, runs the cubit and then compares the state with the links read from the server. Request
 * counts show that an unclear outcome is settled by reading and not by sending the write again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer, injectCallFault } from '@demo/node';
import { demoMembership, demoStudioExternalId, setDemoMemberWithoutStudio } from '@demo/data/studioConnect';
import type { CallFault } from '@demo/faults';
import { HttpException, WriteOutcomeUnknownError } from '@/foundation/http';
import { LocalDate } from '@/foundation/time';
import { testStudioConnectRepositories, testStudioLinks } from '../testing';
import {
  StudioConnectCustomerCodeCubit,
  StudioConnectCustomerCodeError,
  StudioConnectCustomerCodeSuccess,
  StudioDisconnectCubit,
  StudioDisconnectError,
  StudioDisconnectSuccess,
} from './connectCubits';

// The switch lives in the demo data, outside the tests, so it is put back after each case; the
// disconnect cases need a member who starts with a studio.
afterEach(() => setDemoMemberWithoutStudio(false));

const repositories = testStudioConnectRepositories();
const CONNECT = 'POST /v1/me/studioconnects/withcustomercode';
const DISCONNECT = 'DELETE /v1/me/studioconnects/:id';
const READ_BACK = 'GET /v1/me/info';

const proof = {
  customerNumber: demoMembership.customerNumber,
  dateOfBirth: LocalDate.parse(demoMembership.dateOfBirth),
  zipCode: demoMembership.zipCode,
  studioId: demoStudioExternalId,
};

/**
 * The ending is used as a regular expression, so 'withcustomercode$' matches only at the end of
 * the path. A function is returned because the number must be read after the cubit has finished.
 */
function countRequests(method: string, ending: string): () => number {
  let count = 0;
  demoServer.events.on('request:start', ({ request }) => {
    if (request.method === method && new URL(request.url).pathname.match(ending)) count += 1;
  });
  return () => count;
}

/**
 * Reads through a fresh links object, so the expectation does not lean on what the cubit's own one
 * may hold.
 */
const linked = async () => (await testStudioLinks().read()).map((link) => link.id);

describe('a studio connection whose answer may be lost', () => {
  // The last column says whether the server did the work. Both 409 rows look alike to the client
  // and differ only in that flag, so the status alone cannot decide the state.
  it.each<[string, CallFault, boolean]>([
    ['the answer is lost after the server linked', 'lost-answer', true],
    ['the server linked and answers 409', 'conflict-after-done', true],
    ['the server refuses with 409 and links nothing', 'conflict', false],
    ['the connection breaks before the server linked', 'reset', false],
  ])('shows the true state when %s', async (_name, fault, done) => {
    setDemoMemberWithoutStudio(true);
    injectCallFault({ call: CONNECT, fault });
    const sent = countRequests('POST', 'withcustomercode$');
    const cubit = new StudioConnectCustomerCodeCubit(repositories.customerCodeRepository, testStudioLinks());
    await cubit.connect(proof);
    // One POST in every row, including those that end as a success without a usable answer.
    expect(sent()).toBe(1);
    if (done) {
      expect(cubit.state).toBeInstanceOf(StudioConnectCustomerCodeSuccess);
      const { response } = cubit.state as StudioConnectCustomerCodeSuccess;
      // For a success found by reading back, the response is built from the link, so its id must
      // be the one the server holds.
      expect(await linked()).toEqual([response.studioConnectId]);
    } else {
      expect(cubit.state).toBeInstanceOf(StudioConnectCustomerCodeError);
      // A link proven absent gives back the original HTTP failure, not the unknown outcome.
      expect((cubit.state as StudioConnectCustomerCodeError).error).toBeInstanceOf(HttpException);
      expect(await linked()).toEqual([]);
    }
  });

  it('says the outcome is unknown when the links cannot be read back either', async () => {
    setDemoMemberWithoutStudio(true);
    injectCallFault({ call: CONNECT, fault: 'lost-answer' });
    // With the read-back failing too, neither success nor failure can be shown, which is the one
    // case for the unknown outcome.
    injectCallFault({ call: READ_BACK, fault: 'server-error' });
    const cubit = new StudioConnectCustomerCodeCubit(repositories.customerCodeRepository, testStudioLinks());
    await cubit.connect(proof);
    expect((cubit.state as StudioConnectCustomerCodeError).error).toBeInstanceOf(WriteOutcomeUnknownError);
  });

  it('sends one proof per action, however often it is asked while one runs', async () => {
    setDemoMemberWithoutStudio(true);
    const sent = countRequests('POST', 'withcustomercode$');
    const cubit = new StudioConnectCustomerCodeCubit(repositories.customerCodeRepository, testStudioLinks());
    // Both calls start before either is awaited, so the second meets a running one and is dropped.
    await Promise.all([cubit.connect(proof), cubit.connect(proof)]);
    expect(sent()).toBe(1);
    expect(cubit.state).toBeInstanceOf(StudioConnectCustomerCodeSuccess);
  });
});

describe('a disconnection whose answer may be lost', () => {
  it.each<[string, CallFault, boolean]>([
    ['the answer is lost after the server unlinked', 'lost-answer', true],
    ['the server unlinked and answers 409', 'conflict-after-done', true],
    ['the server refuses with 409 and unlinks nothing', 'conflict', false],
  ])('shows the true state when %s', async (_name, fault, done) => {
    injectCallFault({ call: DISCONNECT, fault });
    // The id must be read before the removal, as it is needed both for the call and for the
    // comparison at the end.
    const [id] = await linked();
    const sent = countRequests('DELETE', 'studioconnects/\\d+$');
    const cubit = new StudioDisconnectCubit(repositories.disconnectRepository, testStudioLinks());
    await Promise.all([cubit.disconnectFromStudio(id!), cubit.disconnectFromStudio(id!)]);
    expect(sent()).toBe(1);
    expect(cubit.state).toBeInstanceOf(done ? StudioDisconnectSuccess : StudioDisconnectError);
    // Done leaves no link, refused leaves exactly the one there was.
    expect(await linked()).toEqual(done ? [] : [id]);
  });

  it('says the outcome is unknown when the links cannot be read back either', async () => {
    const [id] = await linked();
    injectCallFault({ call: DISCONNECT, fault: 'lost-answer' });
    injectCallFault({ call: READ_BACK, fault: 'reset' });
    const cubit = new StudioDisconnectCubit(repositories.disconnectRepository, testStudioLinks());
    await cubit.disconnectFromStudio(id!);
    expect((cubit.state as StudioDisconnectError).error).toBeInstanceOf(WriteOutcomeUnknownError);
  });
});
