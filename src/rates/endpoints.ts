export type RatesEndpoints = {
  /** The rates service's base URL, without a trailing slash; empty in the same-origin preview. */
  API_BASE_URL: string;
  CONVERT_ENDPOINT: string;
  HISTORY_ENDPOINT: string;
};

export function ratesEndpoints(baseUrl: string): RatesEndpoints {
  const API_BASE_URL = baseUrl.replace(/\/+$/, '');
  return {
    API_BASE_URL,
    CONVERT_ENDPOINT: `${API_BASE_URL}/api/currency/convert`,
    HISTORY_ENDPOINT: `${API_BASE_URL}/api/market-indicators/history`,
  };
}
