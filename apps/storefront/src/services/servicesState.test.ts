/*
 * Runs a client from `createHttpClient` against canned status-200 bodies to check that text which
 * is not JSON becomes a client error, while valid JSON is parsed and an empty body passes through.
 */
import axios, { type AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { createHttpClient } from './servicesState';

const client = createHttpClient(axios, { apiUrl: 'https://api.example.test', defaultRequestTimeout: 60000, platform: 'web', accountId: 22 });

/** An answer of status 200 with the given body text, as the browser hands it over. */
const answering = (body: string): AxiosAdapter => (config) =>
  Promise.resolve({ data: body, status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config });

describe('the shared HTTP client', () => {
  it.each([
    ['a cut-off JSON body', '{"code": 200, "data": ['],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ])('fails on %s as an error of its own instead of handing the text on', async (_case, body) => {
    await expect(client.get('v2/store/categories', { adapter: answering(body) })).rejects.toMatchObject({
      isAxiosError: true,
      code: 'ERR_BAD_RESPONSE',
    });
  });

  // An empty body skips parsing and stays an empty string; `JSON.parse('')` would throw, so
  // parsing it strictly would turn an answer without content into a failure.
  it.each([
    ['a JSON body', '{"code": 200, "data": [1]}', { code: 200, data: [1] }],
    ['an empty body', '', ''],
  ])('reads %s', async (_case, body, expected) => {
    expect((await client.get('v2/store/categories', { adapter: answering(body) })).data).toEqual(expected);
  });
});
