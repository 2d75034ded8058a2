import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { answerFor, type PlatformAnswer } from './answers';

// A stand-in for the commerce platform's REST API, for the browser tests of the export as it ships: it
// answers over real HTTP (with the cross-origin headers a browser asks for) and records every request.
// It is a test double and lives with the tests only.

/** A request as the stand-in received it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The JSON body, or the raw text when it is not JSON, or undefined without one. */
  body: unknown;
}

/** How the stand-in fails a request: an error status, a body that is not JSON, or no answer at all. */
export type FailureMode = 'status500' | 'invalidJson' | 'noAnswer';

export interface PlatformStandIn {
  readonly requests: RecordedRequest[];
  /** Requests that no answer of the stand-in matched (answered 404). */
  readonly unanswered: RecordedRequest[];
  /** Fails every request to a path matching `path` from now on, until `reset`. */
  fail(path: RegExp, mode: FailureMode): void;
  /** Forgets the recorded requests and the failures. */
  reset(): void;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Platform, account, accountId, workspace',
  'Access-Control-Max-Age': '600',
};

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function startPlatformStandIn(port: number): Promise<PlatformStandIn> {
  const requests: RecordedRequest[] = [];
  const unanswered: RecordedRequest[] = [];
  let failures: { path: RegExp; mode: FailureMode }[] = [];

  const server: Server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const url = new URL(incoming.url ?? '/', 'http://stand-in');
      if (incoming.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS).end();
        return;
      }
      const recorded: RecordedRequest = {
        method: incoming.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: incoming.headers,
        body: parseBody(Buffer.concat(chunks).toString('utf8')),
      };
      requests.push(recorded);

      const failure = failures.find(({ path }) => path.test(url.pathname));
      // The browser's time-out ends it; the socket is freed when the stand-in closes.
      if (failure?.mode === 'noAnswer') return;
      if (failure?.mode === 'invalidJson') {
        response.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json' }).end('{"code": 200, "data": [');
        return;
      }
      const answer: PlatformAnswer = failure?.mode === 'status500'
        ? { status: 500, body: { code: 500, message: 'Internal Server Error' } }
        : (answerFor(recorded) ?? { status: 404, body: { code: 404, message: `No answer for ${recorded.method} ${recorded.path}` } });
      if (answer.status === 404 && failure === undefined) unanswered.push(recorded);
      response.writeHead(answer.status, { ...CORS_HEADERS, 'Content-Type': 'application/json' }).end(JSON.stringify(answer.body));
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({
        requests,
        unanswered,
        fail: (path, mode) => {
          failures = [...failures, { path, mode }];
        },
        reset: () => {
          requests.length = 0;
          unanswered.length = 0;
          failures = [];
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => {
              done();
            });
          }),
      });
    });
  });
}
