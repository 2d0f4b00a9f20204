/**
 * Every registry's decoders against the demo backend's answers, whole and
 * mutated: an answer either decodes or fails with `DecodeError`, and every
 * field of every record read from it (nested records and lists included) can
 * be read without a failure. The answers are fetched through the endpoint
 * declarations themselves (every GET endpoint the demo answers), with path
 * and query values taken from earlier answers; the mutations come from a
 * seeded generator, so a failure can be replayed.
 */
import { matchRequestUrl, type RequestHandler } from 'msw';
import { handlers } from '@demo/handlers';
import { demoMember } from '@demo/data/member';
import { demoStudio } from '@demo/data/studio';
import { createHttpClient } from '@/foundation/http';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { DecodeError, fieldsOf, type AnyRecordType, type TypeDescriptor } from '@/foundation/record';
import { LocalDate } from '@/foundation/time';
import {
  parseJson,
  type AnyEndpoint,
  type ControllerClass,
  type EnumTypeBase,
  type JsonValue,
  type ParamSpec,
  type SerializerRegistry,
} from './core';
import { standardSerializers as brandingApi } from './branding';
import { memberSerializers } from './member';
import { publicApi } from './public';
import { studioSearchApi } from './studioSearch';

/**
 * Loads the modules at once, keyed by paths such as "./public/…", which are later matched against
 * each API's folder. Test files are left out because importing them would register their suites
 * here too.
 */
const modules = import.meta.glob<Record<string, unknown>>(
  ['./**/*.ts', '!./**/*.test.ts', '!./**/testing.ts', '!./**/fakeHttp.ts'],
  { eager: true },
);

interface Api {
  readonly name: string;
  readonly registry: SerializerRegistry;
  /** The folder of its endpoint groups. */
  readonly folder: string;
  readonly baseURL: string;
}

const HOST = 'https://demo.kestry.test';
const APIS: readonly Api[] = [
  { name: 'public', registry: publicApi, folder: './public/', baseURL: HOST },
  { name: 'member', registry: memberSerializers, folder: './member/', baseURL: HOST },
  { name: 'branding', registry: brandingApi, folder: './branding/', baseURL: `${HOST}/branding-api` },
  {
    name: 'studio search',
    registry: studioSearchApi,
    folder: './studioSearch/',
    baseURL: `${HOST}/studio-api`,
  },
];

/**
 * `name` has the form "Controller.method"; `fetchAnswers` cuts it at the first dot to find the
 * method to call.
 */
interface Declared {
  readonly api: Api;
  readonly name: string;
  readonly endpoint: AnyEndpoint;
  readonly type: TypeDescriptor;
}

function isController(value: unknown): value is ControllerClass<Record<string, AnyEndpoint>> {
  // A class is a function at run time, so a controller is recognised by the static `endpoints`
  // object it carries.
  return typeof value === 'function' && typeof (value as { endpoints?: unknown }).endpoints === 'object';
}

/** The type an endpoint's answer decodes as, when it is one (not text, bytes or nothing). */
function answerType(endpoint: AnyEndpoint): TypeDescriptor | undefined {
  // Wrappers are removed from the outside in: headers first, then optional. A response that is
  // optional inside `withHeaders` therefore still yields its inner type, while one given as a
  // plain string yields undefined.
  let body: unknown = endpoint.response;
  if (typeof body === 'object' && body !== null && 'withHeaders' in body) body = body.withHeaders;
  if (typeof body === 'object' && body !== null && 'optional' in body) body = body.optional;
  return typeof body === 'object' && body !== null ? (body as TypeDescriptor) : undefined;
}

function declaredGetEndpoints(): Declared[] {
  // An index module can export the same controller again, so endpoints are remembered by identity
  // and taken once.
  const seen = new Set<AnyEndpoint>();
  const found: Declared[] = [];
  for (const [path, exports] of Object.entries(modules)) {
    // Modules outside the four API folders, such as those of core, have no registry to decode with
    // and are skipped.
    const api = APIS.find((a) => path.startsWith(a.folder));
    if (!api) continue;
    for (const Controller of Object.values(exports).filter(isController)) {
      for (const [name, endpoint] of Object.entries(Controller.endpoints)) {
        const type = answerType(endpoint);
        if (seen.has(endpoint) || endpoint.method !== 'GET' || !type) continue;
        seen.add(endpoint);
        found.push({ api, name: `${Controller.name}.${name}`, endpoint, type });
      }
    }
  }
  return found;
}

/** Whether some demo handler answers GET requests to this endpoint's path. */
function demoAnswers(declared: Declared): boolean {
  // Placeholders are filled with a dummy segment, since only the shape of the path matters:
  // "/visits/{id}/slots" is matched as "/visits/x/slots".
  const url = new URL(declared.api.baseURL + declared.endpoint.path.replace(/\{[^}]+\}/g, 'x'));
  return (handlers as RequestHandler[]).some((handler) => {
    const info = handler.info as { method?: unknown; path?: unknown };
    if (info.method !== 'GET' || typeof info.path !== 'string') return false;
    return matchRequestUrl(url, info.path).matches;
  });
}

// ---------------------------------------------------------------------------
// Values for path and query parameters, learnt from the answers already read

// The facility group of the branding API is the build's API key, as the app sends it; the
// studio's tenant and id are what the app has from the member's studio connection.
const learnt = new Map<string, unknown[]>([['publicFacilityGroup', [buildSettings.apiKey]]]);

function learn(json: unknown, depth = 0): void {
  // The depth limit bounds the walk through deeply nested answers.
  if (depth > 8 || json === null || typeof json !== 'object') return;
  for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number') {
      const values = learnt.get(key) ?? [];
      // Keeps the first six distinct values per property name, as many as the rounds
      // `argumentSets` can make.
      if (!values.includes(value) && values.length < 6) values.push(value);
      learnt.set(key, values);
    } else {
      learn(value, depth + 1);
    }
  }
}

/** Up to a few values worth trying for a parameter, of its type. */
function candidates(name: string, spec: ParamSpec<unknown>): unknown[] {
  // Looks under several spellings, the closest first: "memberId" tries "memberId", "member",
  // "memberid", "id" and "uuid", and "xTenant" reaches "tenant".
  const named = [name, name.replace(/Id$/, ''), name.replace(/^x/, '').toLowerCase(), 'id', 'uuid'].flatMap(
    (key) => learnt.get(key) ?? [],
  );
  const type = spec.type;
  const today = LocalDate.currentDeviceDay();
  const of = (kind: string | undefined): unknown[] => {
    switch (kind) {
      case 'int':
        // Learnt numbers come before the fixed guesses, because earlier sets are tried first and
        // the search stops at the first answer with a body.
        return [...named.filter((v) => typeof v === 'number'), demoStudio.id, 1];
      case 'date':
        return [today, today.addDays(7)];
      case 'bool':
        return [true];
      case 'enum':
        // The fallback member stands for texts the client does not know, so it is no useful
        // argument.
        return (type as EnumTypeBase<string, string>).values.filter((member) => !member.isUnknown);
      default:
        return [...named.filter((v) => typeof v === 'string'), String(demoStudio.id), 'demo'];
    }
  };
  if (type?.kind === 'list' || type?.kind === 'set') {
    const items = of(type.args[0]?.kind);
    // Each candidate becomes a collection of its own with one item, so a value the demo rejects
    // cannot spoil the others.
    return items.map((item) => (type.kind === 'set' ? new Set([item]) : [item]));
  }
  return of(type?.kind);
}

/** Argument sets for an endpoint's required parameters: the first candidates, then the next ones. */
function argumentSets(endpoint: AnyEndpoint): Record<string, unknown>[] {
  // Optional parameters are left out, which keeps requests close to the least the endpoint
  // accepts.
  const required = Object.entries(endpoint.params as Record<string, ParamSpec<unknown>>).filter(
    ([, p]) => p.isRequired && (p.place === 'path' || p.place === 'query' || p.place === 'header'),
  );
  const options = required.map(([name, spec]) => [name, candidates(name, spec)] as const);
  // At least one round, so an endpoint without required parameters still gets one empty argument
  // set.
  const rounds = Math.max(1, ...options.map(([, values]) => values.length));
  // Lists are advanced side by side, not combined in every way. With three ids and one date there
  // are three sets: the ids change and the date repeats, as a shorter list stays at its last
  // value.
  return Array.from({ length: Math.min(rounds, 6) }, (_, round) =>
    Object.fromEntries(options.map(([name, values]) => [name, values[Math.min(round, values.length - 1)]])),
  );
}

// ---------------------------------------------------------------------------
// Reading every field

function readAll(value: unknown, type: TypeDescriptor, depth = 0): void {
  // A successful decode is not enough, since a field may be built only when it is first read. The
  // depth limit ends the walk through records that nest themselves.
  if (value === undefined || value === null || depth > 40) return;
  switch (type.kind) {
    case 'record': {
      for (const f of fieldsOf(type as AnyRecordType)) {
        readAll((value as Record<string, unknown>)[f.key], f.type, depth + 1);
      }
      const record = value as { toString(): string; hashCode(): number; equals(o: unknown): boolean };
      // The results do not matter; the calls only have to finish without throwing, with whatever
      // values the fields hold.
      void record.toString();
      void record.hashCode();
      void record.equals(record);
      return;
    }
    case 'list':
    case 'set':
      for (const item of value as Iterable<unknown>) readAll(item, type.args[0] as TypeDescriptor, depth + 1);
      return;
    case 'map':
      for (const item of (value as ReadonlyMap<string, unknown>).values()) {
        // The second type argument is that of the values; the keys are plain strings and need no
        // reading.
        readAll(item, type.args[1] as TypeDescriptor, depth + 1);
      }
      return;
    default:
      void String(value);
  }
}

// ---------------------------------------------------------------------------
// Mutations

function random(seed: number): () => number {
  // State is kept as an unsigned 32-bit integer, so equal seeds give equal sequences.
  let state = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits exactly, where an ordinary product could pass 2^53 and
    // lose them.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // Dividing by 2^32 gives a number from 0 up to but not including 1, which keeps index
    // calculations within their lists.
    return state / 2 ** 32;
  };
}

/**
 * Open at the end, to accept seconds, fractions, offsets and zones in any form; the pattern for
 * dates is closed, so no text matches both.
 */
const DATE_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d/;
const DATE = /^\d{4}-\d\d-\d\d$/;

/**
 * Includes a whole number past the safe range and a bigint, the form in which exact parsing keeps
 * long integers.
 */
const OTHER_VALUES: readonly JsonValue[] = [
  null,
  0,
  -1,
  1.5,
  2 ** 53 + 2,
  9007199254740993n,
  '',
  'x',
  'NaN',
  true,
  [],
  {},
  [null],
  { unknown: 1 },
];

/** Texts near a date-time that a careless check lets through. */
function mutateDateTime(text: string, pick: <T>(items: readonly T[]) => T): string {
  // Removes offset and zone: "2024-02-05T08:10:00+01:00[Europe/Berlin]" leaves
  // "2024-02-05T08:10:00", to which the variants add their own endings.
  const stamp = text.replace(/(Z|[+-]\d\d:\d\d)?(\[[^\]]*\])?$/, '');
  // The slices rely on fixed positions in a four-digit-year stamp. From "2024-02-05T08:10:00" come
  // second 60 ("2024-02-05T08:10:60Z"), a 30 February ("2024-02-30T08:10:00Z") and hour 24
  // ("2024-02-05T24:10:00Z").
  return pick([
    `${stamp}+24:00`,
    `${stamp}+99:99`,
    `${stamp}-00:00`,
    `${stamp}+23:59`,
    `-000000${stamp.slice(4)}Z`,
    `+275761${stamp.slice(4)}Z`,
    `+275760${stamp.slice(4)}+01:00`,
    `${stamp.slice(0, 17)}60Z`,
    `${stamp.slice(0, 17)}60`,
    `${stamp.slice(0, 8)}30${stamp.slice(10)}Z`,
    `${stamp.slice(0, 11)}24${stamp.slice(13)}Z`,
    `${text}[Mars/Olympus]`,
    `${stamp}[Europe/Berlin]`,
    `${stamp}.1234567891Z`,
    stamp.slice(0, 13),
    `${text} `,
  ]);
}

function mutateDate(text: string, pick: <T>(items: readonly T[]) => T): string {
  // Mostly impossible calendar days, such as 29 February in a year that is not a leap year, and
  // years at the edge of what dates can hold.
  return pick([
    '2023-02-29',
    '2024-13-01',
    '0000-00-00',
    '+275761-01-01',
    '-000000-01-01',
    `${text}T25:00`,
    '',
  ]);
}

/**
 * A place in the JSON tree, held as container and key so the value there can be replaced or
 * deleted in place.
 */
interface Slot {
  readonly parent: Record<string, JsonValue> | JsonValue[];
  readonly key: string | number;
}

/**
 * Lists places depth first, each container before its contents: {"a": [1]} gives "a" and then
 * index 0 of its array. A bare value has none.
 */
function slotsOf(json: JsonValue, into: Slot[] = []): Slot[] {
  if (json === null || typeof json !== 'object') return into;
  for (const [key, value] of Object.entries(json)) {
    into.push({ parent: json as Record<string, JsonValue>, key: Array.isArray(json) ? Number(key) : key });
    slotsOf(value as JsonValue, into);
  }
  return into;
}

/** A copy of the answer with one to three values changed, removed or of another kind. */
function mutate(answer: JsonValue, next: () => number): JsonValue {
  // The same answer serves for forty mutants, so the changes must not reach the original.
  const copy = structuredClone(answer);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  const changes = 1 + Math.floor(next() * 3);
  for (let i = 0; i < changes; i++) {
    // Collected anew for each change, because the previous one may have removed a branch or
    // brought in a new object.
    const slots = slotsOf(copy);
    // With nothing inside to change, as for a bare value or an empty list, the whole answer is
    // replaced.
    if (slots.length === 0) return structuredClone(pick(OTHER_VALUES));
    const { parent, key } = pick(slots);
    const current = (parent as Record<string | number, JsonValue>)[key];
    // One roll decides the branch. Date texts get a near-miss below 0.7 and a foreign value
    // otherwise; other values are removed below 0.15, though not from an array, where deleting
    // would leave a hole.
    const roll = next();
    let replacement: JsonValue | undefined;
    if (typeof current === 'string' && DATE_TIME.test(current) && roll < 0.7) {
      replacement = mutateDateTime(current, pick);
    } else if (typeof current === 'string' && DATE.test(current) && roll < 0.7) {
      replacement = mutateDate(current, pick);
    } else if (roll < 0.15 && !Array.isArray(parent)) {
      replacement = undefined;
    } else {
      // Cloned because a later change may pick a place inside the inserted object, which would
      // otherwise alter the shared table.
      replacement = structuredClone(pick(OTHER_VALUES));
    }
    if (replacement === undefined) delete (parent as Record<string, JsonValue>)[key];
    else (parent as Record<string | number, JsonValue>)[key] = replacement;
  }
  return copy;
}

// ---------------------------------------------------------------------------

interface Answer {
  readonly declared: Declared;
  readonly json: JsonValue;
}

async function fetchAnswers(): Promise<Answer[]> {
  // The studio's own fields are learnt before any request, as endpoints may need them as
  // parameters.
  learn(demoStudio);
  const answers: Answer[] = [];
  let pending = declaredGetEndpoints().filter(demoAnswers);
  // Later rounds can use values the earlier answers brought.
  for (let round = 0; round < 3 && pending.length > 0; round++) {
    const missed: Declared[] = [];
    for (const declared of pending) {
      const bodies: string[] = [];
      const http = createHttpClient({
        baseURL: declared.api.baseURL,
        headers: { 'X-Auth-Token': demoMember.sessionToken, 'Accept-Language': 'en' },
        fetch: async (input, init) => {
          const response = await globalThis.fetch(input, init);
          // The body can be read only once, so a clone is read here and the client gets the
          // response untouched. Failed responses are not recorded.
          if (response.ok) bodies.push(await response.clone().text());
          return response;
        },
      });
      for (const args of argumentSets(declared.endpoint)) {
        // Emptied for each attempt, so the body looked at afterwards belongs to the current
        // arguments.
        bodies.length = 0;
        // The declaration keeps only the name of its controller, so the class is found again by
        // the identity of the endpoint.
        const Controller = Object.values(modules)
          .flatMap((exports) => Object.values(exports))
          .find((value) => isController(value) && Object.values(value.endpoints).includes(declared.endpoint));
        const controller = new (Controller as ControllerClass<Record<string, AnyEndpoint>>)(
          http,
          declared.api.registry,
        ) as unknown as Record<string, (args: unknown) => Promise<unknown>>;
        const method = declared.name.slice(declared.name.indexOf('.') + 1);
        // A rejection is ignored here: the raw body was already captured, and whether it decodes
        // is judged by the tests below.
        await controller[method]?.(args).catch(() => undefined);
        if ((bodies.at(-1) ?? '').trim() !== '') break;
      }
      const body = bodies.at(-1) ?? '';
      if (body.trim() === '') {
        missed.push(declared);
        continue;
      }
      const json = parseJson(body) as JsonValue;
      // Values learnt here already help the endpoints still to come in this round, not just the
      // next round.
      learn(json);
      answers.push({ declared, json });
    }
    pending = missed;
  }
  return answers;
}

describe('decoding the demo answers', () => {
  let answers: Answer[] = [];
  beforeAll(async () => {
    answers = await fetchAnswers();
  }, 60_000);

  it.each(APIS.map((api) => [api.name]))('reads answers of the %s API', (name) => {
    // Without this, an API that yielded no answers would pass the decoding tests unnoticed, as
    // they loop over whatever was fetched.
    expect(answers.some((a) => a.declared.api.name === name)).toBe(true);
  });

  it('decodes every answer as it came, and every field of it reads', () => {
    // Failures are gathered as text, so one run reports all failing endpoints and not just the
    // first.
    const failures = answers.flatMap(({ declared, json }) => {
      try {
        readAll(declared.api.registry.deserialize(json, declared.type), declared.type);
        return [];
      } catch (error) {
        return [`${declared.name}: ${String(error)}`];
      }
    });
    expect(failures).toEqual([]);
  });

  it('decodes every mutated answer or fails with a DecodeError, and every field of what decodes reads', () => {
    // One generator runs through all answers, so a mutant depends on every draw before it;
    // replaying one means running from the seed with the same answers in the same order.
    const next = random(20240506);
    const failures: string[] = [];
    for (const { declared, json } of answers) {
      for (let i = 0; i < 40; i++) {
        const mutant = mutate(json, next);
        let decoded: unknown;
        try {
          decoded = declared.api.registry.deserialize(mutant, declared.type);
        } catch (error) {
          // Refusing a mutant is fine, but only with `DecodeError`; a TypeError, say, means the
          // decoder stumbled over its input.
          if (!(error instanceof DecodeError))
            failures.push(`${declared.name} #${i} decode: ${String(error)}`);
          continue;
        }
        try {
          // Once decoding has succeeded, any error while reading counts as a failure, even a
          // `DecodeError`, because a bad value must be refused up front.
          readAll(decoded, declared.type);
        } catch (error) {
          failures.push(`${declared.name} #${i} read: ${String(error)}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });
});
