/*
 * Turns a Node HTTP exchange into an object with the parts of a fetch `Response` that callers use.
 * The promise resolves as soon as the headers arrive, while the body goes on flowing into a
 * stream, which can be read piece by piece or collected through `text` and `json`.
 */
import { request } from 'node:http';
import { ReadableStream } from 'node:stream/web';

/**
 * Under Jest's React Native preset `fetch` answers nothing. Tests that talk to
 * the real backend double put this in its place: plain HTTP from Node, with the
 * answer's body readable as it arrives (the answer stream needs that).
 */
export function nodeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const url = new URL(input);
    const headers: Record<string, string> = {};
    // `Headers` accepts every form `init.headers` may take and lowercases the names; Node's
    // request wants a plain object.
    new Headers(init.headers).forEach((value, key) => {
      headers[key] = value;
    });
    const outgoing = request(
      { hostname: url.hostname, port: url.port, path: `${url.pathname}${url.search}`, method: init.method ?? 'GET', headers },
      (incoming) => {
        const status = incoming.statusCode ?? 0;
        const answerHeaders = new Headers();
        for (const [key, value] of Object.entries(incoming.headers)) {
          if (typeof value === 'string') answerHeaders.set(key, value);
          else if (Array.isArray(value)) answerHeaders.set(key, value.join(', '));
        }
        // Shared by `text` and `json`: a stream gives out one reader at a time, so a second read
        // of the body would throw.
        let text: Promise<string> | undefined;
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            incoming.on('data', (chunk: Buffer) => controller.enqueue(new Uint8Array(chunk)));
            incoming.on('end', () => controller.close());
            incoming.on('error', (error) => controller.error(error));
          },
          cancel() {
            incoming.destroy();
          },
        });
        const readAll = async () => {
          const reader = body.getReader();
          const chunks: Uint8Array[] = [];
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
          }
          // Joined before decoding, since a character of several bytes may be split between two
          // chunks.
          return Buffer.concat(chunks).toString('utf8');
        };
        resolve({
          status,
          statusText: incoming.statusMessage ?? '',
          ok: status >= 200 && status <= 299,
          headers: answerHeaders,
          body,
          text: () => (text ??= readAll()),
          json: async () => JSON.parse(await (text ??= readAll())),
        } as unknown as Response);
      },
    );
    outgoing.on('error', reject);
    const signal = init.signal;
    if (signal) {
      // A signal aborted beforehand fires no further event, so it is checked by hand. Destroying
      // the request with an error raises its 'error' event, which rejects the promise if no answer
      // has come yet.
      if (signal.aborted) outgoing.destroy(new Error('aborted'));
      signal.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    }
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}
