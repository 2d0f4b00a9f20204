/**
 * Reading a long JSON answer off the page's thread: a worker parses the text
 * and sends back only what the reader's type reads (`answerShape`), so the
 * page neither parses the whole text nor copies what it would skip. Where no
 * worker can run (unit tests, a worker that failed to start) the text is
 * read here, with the same result.
 */
import { fieldsOf, type AnyRecordType, type TypeDescriptor } from '@/foundation/record';
import { pruneJson, type AnswerShape } from './answerShape';
import type { JsonWorkerAnswer, JsonWorkerRequest } from './jsonWorker';
import { parseJson } from './json';

/** The shape a decoder of `type` reads. */
export function answerShape(type: TypeDescriptor): AnswerShape {
  return shapeOf(type, new Set());
}

function shapeOf(type: TypeDescriptor, open: Set<TypeDescriptor>): AnswerShape {
  if (type.kind === 'list' || type.kind === 'set') {
    const element = shapeOf(type.args[0] as TypeDescriptor, open);
    return element === true ? true : [element];
  }
  // A record nesting itself is kept whole from there on; so is every other kind.
  if (type.kind !== 'record' || open.has(type) || !('fields' in type)) return true;
  open.add(type);
  // No prototype: a member named like one of Object's own ("constructor") is a member like any other.
  const shape = Object.create(null) as Record<string, AnswerShape>;
  for (const f of fieldsOf(type as AnyRecordType)) shape[f.wire] = shapeOf(f.type, open);
  open.delete(type);
  return shape;
}

interface Pending {
  readonly text: string;
  readonly shape: AnswerShape;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

let worker: Worker | undefined;
// Set when no worker can run here: every text is read on the page's thread from then on.
let unavailable = typeof Worker === 'undefined';
const pending = new Map<number, Pending>();
let nextId = 0;
const shapes = new WeakMap<TypeDescriptor, AnswerShape>();

function readHere({ text, shape, resolve, reject }: Pending): void {
  try {
    resolve(pruneJson(parseJson(text), shape));
  } catch (error) {
    reject(error);
  }
}

function giveUp(): void {
  unavailable = true;
  worker?.terminate();
  worker = undefined;
  const waiting = [...pending.values()];
  pending.clear();
  waiting.forEach(readHere);
}

function started(): Worker | undefined {
  if (worker || unavailable) return worker;
  try {
    worker = new Worker(new URL('./jsonWorker.ts', import.meta.url), { type: 'module', name: 'json' });
  } catch {
    unavailable = true;
    return undefined;
  }
  worker.onmessage = ({ data }: MessageEvent<JsonWorkerAnswer>) => {
    const request = pending.get(data.id);
    if (!request) return;
    pending.delete(data.id);
    // The worker's failure is the parser's: the same error as reading the text here gives.
    if ('error' in data) request.reject(new SyntaxError(data.error));
    else request.resolve(data.value);
  };
  // A worker that cannot load (its file, the platform) leaves its texts to this thread.
  worker.onerror = (event) => {
    event.preventDefault();
    giveUp();
  };
  return worker;
}

/**
 * The JSON value of `text` as `parseJson` reads it, cut down to what a decoder of `type` reads,
 * parsed in a worker where one can run.
 */
export function readJsonOffThread(text: string, type: TypeDescriptor): Promise<unknown> {
  let shape = shapes.get(type);
  if (shape === undefined) {
    shape = answerShape(type);
    shapes.set(type, shape);
  }
  const known = shape;
  return new Promise((resolve, reject) => {
    const request: Pending = { text, shape: known, resolve, reject };
    const to = started();
    if (!to) {
      readHere(request);
      return;
    }
    const id = nextId++;
    pending.set(id, request);
    to.postMessage({ id, text, shape: known } satisfies JsonWorkerRequest);
  });
}
