/*
 * Checks the in-process server on its own, without repository or parser: the header check comes
 * first, then the path chooses the body. Bodies are compared after parsing, except where the exact
 * text matters.
 */
import { describe, expect, it } from 'vitest';
import { GamificationMockServer, sampleBannerAnswer, sampleIconAnswer } from './gamificationMockServer';

/**
 * The order matters to the refusal cases: `slice(0, 2)` drops "uuid" and `slice(1)` drops
 * "packageName".
 */
const allHeaders = [
  ['packageName', 'app.id'],
  ['projectId', 'p1'],
  ['uuid', 'u1'],
] as const;

describe('GamificationMockServer', () => {
  it.each([
    ['without "uuid"', allHeaders.slice(0, 2)],
    ['without "packageName"', allHeaders.slice(1)],
    ['without any header', []],
  ])('answers 400 "Headers are not found" to a request %s', async (_name, headers) => {
    const response = await new GamificationMockServer().get('/gamification_banner', headers);
    expect(response.status).toBe(400);
    expect(response.reasonPhrase).toBe('Bad Request');
    expect(await response.text()).toBe('Headers are not found');
  });

  it('answers the sample configurations as JSON by path, and "Not found" otherwise', async () => {
    const server = new GamificationMockServer();
    const banner = await server.get('/gamification_banner', allHeaders);
    expect(banner.status).toBe(200);
    expect(banner.headers.get('Content-Type')).toBe('application/json');
    expect(JSON.parse(await banner.text())).toEqual(sampleBannerAnswer);
    // The "/v1" prefix shows that a path is found anywhere in the url, not only at its start.
    expect(JSON.parse(await (await server.get('/v1/gamification_icon', allHeaders)).text())).toEqual(sampleIconAnswer);
    // All headers are sent here too, since without them the answer would be 400 and not 404.
    const other = await server.get('/elsewhere', allHeaders);
    expect([other.status, await other.text()]).toEqual([404, 'Not found']);
  });

  it('matches header names without regard to case, and answers an override instead of the sample banner', async () => {
    // The override's text is passed on as it stands, so it need not look like a configuration.
    const server = new GamificationMockServer(async () => '{"x":1}');
    const response = await server.get('/gamification_banner', [
      ['PACKAGENAME', 'a'],
      ['projectid', 'b'],
      ['UUID', 'c'],
    ]);
    expect(await response.text()).toBe('{"x":1}');
  });
});
