/**
 * The phone's HTTP transport, as the request routine drives it: Expo's fetch, whose body arrives
 * in chunks, stubbed here by an answer that never ends.
 */
import { fetch as streamingFetch } from 'expo/fetch';

import { CurrencyApiError, MAX_BODY_BYTES, requestJson } from '../rates';
import { createPlatformPorts } from './platformPorts';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));

const CHUNK_BYTES = 64 * 1024;

/** A 200 answer of endless JSON whitespace, counting what was pulled from it. */
function endlessAnswer() {
  const pulled = { bytes: 0, cancelled: false };
  const text = jest.fn(async () => '');
  const reader = {
    read: async () => {
      pulled.bytes += CHUNK_BYTES;
      return { done: false, value: new Uint8Array(CHUNK_BYTES).fill(0x20) };
    },
    cancel: async () => {
      pulled.cancelled = true;
    },
  };
  const response = {
    status: 200,
    headers: { get: () => null },
    body: { getReader: () => reader, cancel: reader.cancel },
    text,
  };
  return { response, pulled, text };
}

test('the platform transport streams: an endless body is cut off just past the cap', async () => {
  const { response, pulled, text } = endlessAnswer();
  jest.mocked(streamingFetch).mockResolvedValue(response as never);
  const request = { method: 'GET', headers: [['Accept', 'application/json']] } as const;

  const outcome = requestJson(
    'https://rates.example/api/x',
    request,
    createPlatformPorts().transport,
  );

  await expect(outcome).rejects.toEqual(new CurrencyApiError('response'));
  expect(streamingFetch).toHaveBeenCalledWith(
    'https://rates.example/api/x',
    expect.objectContaining({ method: 'GET', redirect: 'manual', signal: expect.any(Object) }),
  );
  expect(pulled.bytes).toBeLessThanOrEqual(MAX_BODY_BYTES + CHUNK_BYTES);
  expect(pulled.cancelled).toBe(true);
  expect(text).not.toHaveBeenCalled();
});
