import { buildSettings } from '../buildSettings';

/** The rates service's base URL, without a trailing slash; empty in the same-origin web preview. */
export const API_BASE_URL = buildSettings.ratesBaseUrl;
export const CONVERT_ENDPOINT = `${API_BASE_URL}/api/currency/convert`;
export const HISTORY_ENDPOINT = `${API_BASE_URL}/api/market-indicators/history`;
