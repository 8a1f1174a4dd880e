export type { HttpClient, HttpHeaders, HttpResponse } from './types';
export { fetchHttpClient as httpClient } from './web';
