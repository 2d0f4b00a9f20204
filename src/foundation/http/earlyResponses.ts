/**
 * Answers whose requests left before the app's code had loaded: the page's small entry
 * module sends the start's calls at once and offers their answers here. The first client
 * request with the same method, address and language takes one (once); any other request is
 * sent as usual. What is not taken by the time the first page shows is dropped.
 */
interface EarlyResponse {
  readonly method: string;
  readonly url: string;
  readonly language: string | null;
  readonly response: Promise<Response>;
}

let offered: EarlyResponse[] = [];

export function offerEarlyResponse(
  method: string,
  url: string,
  language: string | null,
  response: Promise<Response>,
): void {
  // A failure is the taker's to handle, or nobody's.
  response.catch(() => undefined);
  offered.push({ method: method.toUpperCase(), url, language, response });
}

/** The offered answer of this request, taken out; undefined when there is none. */
export function takeEarlyResponse(
  method: string,
  url: string,
  language: string | null,
): Promise<Response> | undefined {
  const index = offered.findIndex(
    (early) => early.method === method.toUpperCase() && early.url === url && early.language === language,
  );
  if (index < 0) return undefined;
  const [early] = offered.splice(index, 1);
  return early?.response;
}

/** Drops the answers nobody took (the start is over). */
export function dropEarlyResponses(): void {
  offered = [];
}
