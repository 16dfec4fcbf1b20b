import axios, { type AxiosInstance, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { debugLog } from '../core/debugLog';
import { redactAddress, redactFields, redactText } from '../core/redact';

/** One exchange as the inspector keeps it, secrets hidden. */
export interface InspectedExchange {
  readonly method: string;
  readonly address: string;
  readonly form?: Readonly<Record<string, unknown>>;
  /** The status, or undefined when no answer came. */
  readonly status?: number;
  readonly fromCache: boolean;
  readonly durationMs: number;
  readonly answer?: string;
}

const KEPT_EXCHANGES = 100;
const KEPT_ANSWER_CHARS = 2000;
const exchanges: InspectedExchange[] = [];
const startTimes = new WeakMap<InternalAxiosRequestConfig, number>();

/** The latest exchanges of this run, oldest first (development builds only). */
export function inspectedExchanges(): readonly InspectedExchange[] {
  return exchanges;
}

function keep(config: InternalAxiosRequestConfig, status: number | undefined, fromCache: boolean, answer: unknown) {
  const exchange: InspectedExchange = {
    method: (config.method ?? 'get').toUpperCase(),
    address: redactAddress(axios.getUri(config)),
    form: config.formFields && redactFields(config.formFields),
    status,
    fromCache,
    durationMs: Date.now() - (startTimes.get(config) ?? Date.now()),
    answer: typeof answer === 'string' ? redactText(answer).slice(0, KEPT_ANSWER_CHARS) : undefined,
  };
  exchanges.push(exchange);
  if (exchanges.length > KEPT_EXCHANGES) exchanges.shift();
  debugLog.log(`HTTP ${exchange.method} ${exchange.address} -> ${status ?? 'no answer'}${fromCache ? ' (cache)' : ''}`);
}

/** Records the caching client's traffic for development builds; never installed in a release build. */
export function installTrafficInspector(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    startTimes.set(config, Date.now());
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      keep(response.config, response.status, response.fromCache === true, response.data);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error) && error.config) {
        keep(error.config, error.response?.status, false, error.response?.data);
      }
      return Promise.reject(error);
    },
  );
}
