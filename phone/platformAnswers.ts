/**
 * The platform's web services as the phone suite sees them: a test answers the paths it needs,
 * and every other request fails as it does on a phone without a connection.
 */
const ANSWER_MS = 20;
const answers = new Map<string, unknown>();

/** Answers every request for `path` (the address's path alone) with `body` as JSON. */
export function answerPath(path: string, body: unknown): void {
  answers.set(path, body);
}

export function resetAnswers(): void {
  answers.clear();
}

globalThis.fetch = async (input: RequestInfo | URL) => {
  const url = new URL(input instanceof Request ? input.url : String(input));
  if (!answers.has(url.pathname)) throw new TypeError('Network request failed');
  // An answer comes on a later turn, as a network's does.
  await new Promise((resolve) => setTimeout(resolve, ANSWER_MS));
  const text = JSON.stringify(answers.get(url.pathname));
  return {
    status: 200,
    headers: new Map([['content-type', 'application/json']]),
    text: async () => text,
  } as unknown as Response;
};
