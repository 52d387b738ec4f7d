import type { HistoryCurrencyCode } from './catalogue';
import { conversionRequest, parseConversionResponse, type ConversionRequest } from './convert';
import { ratesEndpoints } from './endpoints';
import { HISTORY_DAYS, HISTORY_REQUEST, historyQuery, parseHistoryResponse } from './history';
import { requestJson, type Transport } from './request';

export type RatesClientSettings = {
  /** The rates service's base URL, a build setting. */
  baseUrl: string;
  /** The HTTP client every request of this client goes through. */
  transport: Transport;
};

/** The two requests to the rates service, bound to the address and transport the root hands in. */
export function createRatesClient({ baseUrl, transport }: RatesClientSettings) {
  const endpoints = ratesEndpoints(baseUrl);

  function buildHistoryRequestUrl(currency: HistoryCurrencyCode, days = HISTORY_DAYS): string {
    return `${endpoints.HISTORY_ENDPOINT}${historyQuery(currency, days)}`;
  }

  return {
    ...endpoints,
    buildHistoryRequestUrl,

    async convertCurrency(request: ConversionRequest, signal?: AbortSignal) {
      const json = await requestJson(
        endpoints.CONVERT_ENDPOINT,
        conversionRequest(request),
        transport,
        signal,
      );
      return parseConversionResponse(json);
    },

    async fetchCurrencyHistory(currency: HistoryCurrencyCode, signal?: AbortSignal) {
      const json = await requestJson(
        buildHistoryRequestUrl(currency),
        HISTORY_REQUEST,
        transport,
        signal,
      );
      return parseHistoryResponse(json, currency);
    },
  };
}
