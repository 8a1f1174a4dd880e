/*
 * Answers the promotion's requests from constants, in the shape of an HTTP response, so the
 * repository can use it like any other `HttpClient`. A request must first name the required
 * headers; then its url selects the banner, the icon or a 404. The banner's body can be replaced
 * by an override, which is asked anew at each banner request.
 */
import type { HttpClient, HttpResponse, RequestHeaders } from '../../platform/http';

/**
 * Must keep passing `parseGamificationConfig`, or the default answer would hide the promotion. The
 * empty `activityPaths` leaves the scheduler without promo routes.
 */
export const sampleBannerAnswer = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://example.com/',
  isEnabled: true,
  activityPaths: [],
} as const;

export const sampleIconAnswer = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://example.com/favicon.ico',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://example.com/',
  activityPaths: ['/audioPlayer'],
} as const;

const requiredHeaders = ['uuid', 'projectId', 'packageName'];
const reasonPhrases: Readonly<Record<number, string>> = { 200: 'OK', 400: 'Bad Request', 404: 'Not Found' };

function answer(status: number, body: string, contentType?: string): HttpResponse {
  // Keys are stored in lower case because `get` lowers the name it is asked for; "Content-Type"
  // and "content-type" find the same entry.
  const headers = new Map(contentType ? [['content-type', contentType]] : []);
  return {
    status,
    reasonPhrase: reasonPhrases[status],
    headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
    text: async () => body,
  };
}

/** Replaces the sample banner's answer (its JSON text), when it gives one. */
export type BannerAnswerOverride = () => Promise<string | undefined>;

/**
 * The promotional configuration's server, answering in this process: no request leaves the
 * device. Header names are matched without regard to case, as in HTTP.
 */
export class GamificationMockServer implements HttpClient {
  constructor(private readonly bannerOverride: BannerAnswerOverride = async () => undefined) {}

  async get(url: string, headers: RequestHeaders = []): Promise<HttpResponse> {
    const names = new Set(headers.map(([name]) => name.toLowerCase()));
    // Checked before the path, so an unknown path without headers gives 400, not 404. Only the
    // names count; the values are not looked at.
    if (!requiredHeaders.every((name) => names.has(name.toLowerCase()))) return answer(400, 'Headers are not found');
    if (url.includes('/gamification_banner')) {
      // Only an override that gives undefined falls back to the sample. Other text is answered
      // with status 200 even if it is not JSON, which leaves the failure to the caller's parsing.
      return answer(200, (await this.bannerOverride()) ?? JSON.stringify(sampleBannerAnswer), 'application/json');
    }
    if (url.includes('/gamification_icon')) return answer(200, JSON.stringify(sampleIconAnswer), 'application/json');
    return answer(404, 'Not found');
  }
}
