export type { HttpClient, HttpResponse, RequestHeaders } from './types';
export { fetchHttpClient as httpClient } from './web';
