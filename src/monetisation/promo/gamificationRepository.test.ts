/*
 * Tests the repository with a client that records requests and, by default, passes them to the
 * in-process server. Successes are judged by the parsed configuration; failures by an undefined
 * result plus one log entry, because `getConfig` does not reject for them. The last group tests
 * the installation id by itself, against fake preferences.
 */
import { describe, expect, it } from 'vitest';
import { fakeServices } from '../../../tests/support/fakeServices';
import type { HttpClient, HttpResponse, RequestHeaders } from '../../platform/http';
import { readDeveloperLog } from '../../toolkit/diagnostics';
import { GamificationMockServer, sampleBannerAnswer } from './gamificationMockServer';
import { GamificationRepository, gamificationUuidKey, loadGamificationUuid } from './gamificationRepository';

/** Hands each request to `answer` after recording it. */
function recordingClient(
  answer: (url: string, headers: RequestHeaders) => Promise<HttpResponse> = (url, headers) =>
    new GamificationMockServer().get(url, headers),
) {
  const requests: { url: string; headers: RequestHeaders }[] = [];
  const client: HttpClient = {
    get(url, headers = []) {
      // Recorded before `answer` runs, so a request that fails is still on the list.
      requests.push({ url, headers });
      return answer(url, headers);
    },
  };
  return { client, requests };
}

function repository(client: HttpClient, preferences: Record<string, string> = {}) {
  const services = fakeServices({ preferences });
  let made = 0;
  const repo = new GamificationRepository({
    packageName: 'com.example.app',
    projectId: 'project-7',
    httpClient: client,
    loadPreferences: services.loadPreferences,
    // The counter makes ids predictable and distinct: the first ends in 1, and a needless second
    // one would end in 2.
    newUuid: () => `00000000-0000-4000-8000-00000000000${++made}`,
  });
  return { repo, services };
}

const logged = () => readDeveloperLog().map((entry) => entry.message);

describe('GamificationRepository.getConfig', () => {
  it('asks for the banner path with its three headers in order, and parses the answer', async () => {
    const { client, requests } = recordingClient();
    const { repo } = repository(client);
    const config = await repo.getConfig();
    // Comparing the whole array also proves that one request was sent and that the header order is
    // kept.
    expect(requests).toEqual([
      {
        url: '/gamification_banner',
        headers: [
          ['packageName', 'com.example.app'],
          ['projectId', 'project-7'],
          ['uuid', '00000000-0000-4000-8000-000000000001'],
        ],
      },
    ]);
    expect(config?.item.title).toBe(sampleBannerAnswer.title);
    expect(config?.activityPaths).toEqual([]);
  });

  it('answers none for a request the server refuses (no "uuid"), and logs the reason phrase', async () => {
    // The repository does send "uuid"; it is removed on the way so that the server answers 400.
    // Its reason phrase becomes the error's message.
    const { client } = recordingClient((url, headers) =>
      new GamificationMockServer().get(
        url,
        headers.filter(([name]) => name !== 'uuid'),
      ),
    );
    const { repo } = repository(client);
    expect(await repo.getConfig()).toBeUndefined();
    expect(logged()).toEqual(['GamificationRepository.getConfig() error: Error: Bad Request']);
  });

  // The three cases fail at different steps: the request rejects, the 200 answer's body breaks
  // `JSON.parse`, and the 503 has no reason phrase, so the message falls back to 'HTTP 503'.
  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), 'TypeError: Failed to fetch'],
    [
      'a body that is not JSON',
      () =>
        new GamificationMockServer(async () => '<html>').get('/gamification_banner', [
          ['uuid', 'u'],
          ['projectId', 'p'],
          ['packageName', 'n'],
        ]),
      'SyntaxError',
    ],
    [
      'a status without a reason phrase',
      async (): Promise<HttpResponse> => ({ status: 503, headers: { get: () => null }, text: async () => '' }),
      'Error: HTTP 503',
    ],
  ])('answers none for %s and logs the error', async (_name, answer, error) => {
    const { repo } = repository(recordingClient(answer).client);
    expect(await repo.getConfig()).toBeUndefined();
    expect(logged()).toHaveLength(1);
    // Matches only the beginning, because the rest of a SyntaxError's message depends on the
    // JavaScript engine.
    expect(logged()[0]).toMatch(new RegExp(`^GamificationRepository\\.getConfig\\(\\) error: ${error}`));
  });
});

describe('loadGamificationUuid', () => {
  it('makes the id once, stores it and answers the same id afterwards', async () => {
    const services = fakeServices();
    // Two ids are ready, so a second call that made a new one would answer 'second-id' and fail
    // the test.
    const ids = ['first-id', 'second-id'];
    const newUuid = () => ids.shift()!;
    expect(await loadGamificationUuid(services.loadPreferences, newUuid)).toBe('first-id');
    expect(await loadGamificationUuid(services.loadPreferences, newUuid)).toBe('first-id');
    // The fake preferences hold a string in JSON form, hence the inner quotes; the next test seeds
    // its value the same way.
    expect(services.storedPreferences.get(gamificationUuidKey)).toBe('"first-id"');
  });

  it('keeps the id stored by an earlier run', async () => {
    const services = fakeServices({ preferences: { [gamificationUuidKey]: '"kept-id"' } });
    // A different id is on offer, so the result shows that the stored one wins.
    expect(await loadGamificationUuid(services.loadPreferences, () => 'new-id')).toBe('kept-id');
  });
});
