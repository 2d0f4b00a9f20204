/**
 * The worker that reads long JSON answers off the page's thread: it parses a
 * text exactly (`parseJson`) and sends back only the part its reader reads.
 */
import { pruneJson, type AnswerShape } from './answerShape';
import { parseJson } from './json';

export interface JsonWorkerRequest {
  readonly id: number;
  readonly text: string;
  readonly shape: AnswerShape;
}

export type JsonWorkerAnswer =
  { readonly id: number; readonly value: unknown } | { readonly id: number; readonly error: string };

interface WorkerScope {
  onmessage: ((event: MessageEvent<JsonWorkerRequest>) => void) | null;
  postMessage(message: JsonWorkerAnswer): void;
}

const scope = globalThis as unknown as WorkerScope;
scope.onmessage = ({ data: { id, text, shape } }) => {
  try {
    scope.postMessage({ id, value: pruneJson(parseJson(text), shape) });
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
