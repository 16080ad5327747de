import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import config from '../config';

/** The JSON body of every remote call. */
export interface ApiActionRequest {
  action_content?: Record<string, unknown>;
  api_action: string;
}

/** Fields every backend reply may carry beside its results. */
export interface ApiActionReply {
  status?: string;
  error_description?: string;
  message_level?: string;
  [result: string]: unknown;
}

// A reply is unknown until its reader has checked it (or names the shape it expects).
export type ApiResponse<T = unknown> = AxiosResponse<T>;

export interface RpcClient extends AxiosInstance {
  kiv<T = unknown>(apiAction: string, actionContent?: Record<string, unknown>): Promise<ApiResponse<T>>;
}

// No call is authenticated by a cookie. Without these, axios reads the XSRF cookie before every request
// (on the web an asynchronous cookie-store read) and may copy it into a header.
const NO_XSRF = { xsrfCookieName: '', withXSRFToken: false } as const;

let mainClient: RpcClient | undefined;
let oauthClient: RpcClient | undefined;
let partnerClient: AxiosInstance | undefined;

/** Body text with `action_content` first and left out when there is none. */
export function buildRequestBody(apiAction: string, actionContent?: Record<string, unknown>): string {
  const body: ApiActionRequest =
    actionContent === undefined ? { api_action: apiAction } : { action_content: actionContent, api_action: apiAction };
  return JSON.stringify(body);
}

function isReplyObject(data: unknown): data is ApiActionReply {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

type TimedConfig = InternalAxiosRequestConfig & {
  timeLimit?: { timer: ReturnType<typeof setTimeout>; expired: boolean };
};

/**
 * Every call fails once it has taken longer than the configured limit, so a stalled backend never leaves a
 * screen waiting. Our own timer (not the transport's) aborts the request, so it behaves the same on every
 * platform; the failure is the HTTP client's timeout error record.
 */
function withTimeLimit(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use((request: TimedConfig) => {
    const ms = config.httpTimeoutMs;
    if (request.signal) return request;
    const controller = new AbortController();
    const timeLimit = { expired: false, timer: undefined as unknown as ReturnType<typeof setTimeout> };
    timeLimit.timer = setTimeout(() => {
      timeLimit.expired = true;
      controller.abort();
    }, ms);
    request.signal = controller.signal;
    request.timeLimit = timeLimit;
    return request;
  });
  client.interceptors.response.use(
    (response) => {
      clearTimeout((response.config as TimedConfig).timeLimit?.timer);
      return response;
    },
    (error: unknown) => {
      const request = (error as { config?: TimedConfig }).config;
      clearTimeout(request?.timeLimit?.timer);
      if (request?.timeLimit?.expired) {
        return Promise.reject(
          new AxiosError(`timeout of ${config.httpTimeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, request),
        );
      }
      return Promise.reject(error);
    },
  );
  return client;
}

function createRpcClient(baseURL: string): RpcClient {
  const client = withTimeLimit(axios.create({ ...NO_XSRF, baseURL })) as RpcClient;
  // Only 2xx replies reach here; a reply saying status "false" fails with its own text.
  client.interceptors.response.use((response) => {
    if (isReplyObject(response.data) && response.data.status === 'false') {
      return Promise.reject(response.data.error_description);
    }
    return response;
  });
  client.kiv = (apiAction, actionContent) =>
    client.post('', buildRequestBody(apiAction, actionContent), {
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  return client;
}

export function configureApi(baseURL: string): void {
  mainClient = createRpcClient(baseURL);
}

export function configureOauthApi(baseURL: string): void {
  oauthClient = createRpcClient(baseURL);
}

export function configureFuneralCoverApi(baseURL: string, token: string): void {
  partnerClient = withTimeLimit(
    axios.create({
      ...NO_XSRF,
      baseURL,
      headers: {
        Authorization: `Bearer ${token}`,
        'x-api-channel': 'HT',
        'content-type': 'application/json',
      },
    }),
  );
}

export function mainApi(): RpcClient | undefined {
  return mainClient;
}

export function OauthApi(): RpcClient | undefined {
  return oauthClient;
}

export function funeralCoverApi(): AxiosInstance | undefined {
  return partnerClient;
}

/** The main client, failing clearly when start-up has not configured it yet. */
export function requireMainApi(): RpcClient {
  if (!mainClient) throw new Error('The backend client is not configured yet');
  return mainClient;
}

export function requireOauthApi(): RpcClient {
  if (!oauthClient) throw new Error('The social sign-in client is not configured yet');
  return oauthClient;
}

/** Test hook: empties the three slots. */
export function resetApiClients(): void {
  mainClient = undefined;
  oauthClient = undefined;
  partnerClient = undefined;
}

export default mainApi;
