export type { HttpClient, HttpHeaders, HttpResponse, RequestHeaders } from './types';
export { fetchHttpClient as httpClient } from './web';
