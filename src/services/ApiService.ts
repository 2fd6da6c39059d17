// The back-end calls: one asynchronous method per call. Every POST but the document upload
// sends a `PayloadEnvelope`; the body is enciphered (CipherService) except for
// `executeApiCallNoEnc`. Failures reach the caller as a ServiceError (message text and kind).
import type { AxiosRequestConfig } from 'axios';

import { CipherService } from './CipherService';
import { ServiceError, toServiceError } from './failures';
import { API_BASE_URL, apiHttpClient } from './http';
import { constant } from './routes';
import {
  getAccessToken,
  getDecryptedData,
  getKey,
  getPortfolioId,
  getPortfolioName,
  getPortfolioNumber,
  type UserSession,
} from './session';

/** Body of every POST but the upload, and of every enciphered reply. */
export interface PayloadEnvelope {
  payload: string;
}

/** Record of "service/post" and of the fund lists: a service key or id, and the argument. */
export interface ServiceRequest<T = unknown> {
  A: string;
  ARGS: T;
}

export interface LoginRequest {
  /** CNIC/NICOP, 13 digits without dashes. */
  email: string;
  password: string;
  sessionID: string;
}

export interface SendOTPRequest {
  cr01_id: unknown;
  am03_id: unknown;
  loginid: unknown;
  sessionId: string;
  otpType: string;
  /** Only in the account-opening form sent to "auth/send-otp". */
  mobile?: string;
  email?: string;
}

export interface VerifyOTPRequest {
  am03_id: unknown;
  sessionId: string;
  sms_code: string;
  email_code: string;
  otpType: string;
}

/** Reply of the sign-in, OTP and portal services. */
export interface StatusReply {
  status: unknown;
  msg: string;
}

/** Reply of the set-up and customer services: `status` "SUCCESS" on success. */
export interface SetupReply<T = unknown> {
  status: string;
  obj: T;
}

/** Reply of the three transaction saves: `responseCode` "00" when accepted. */
export interface TransactionReply {
  responseCode: string;
  response: string;
}

/** The account-statement request. */
export interface ReportRequest {
  reportId: number;
  reportParameter: string[];
  reportValues: unknown[];
}

/** A reply as callers see it: the (deciphered) body in `data`. */
export interface ApiReply<T = unknown> {
  data: T;
  status: number;
}

/** A file for a multipart upload: a Blob/File on web, a file reference on Android and iOS. */
export type UploadFile = Blob | { uri: string; name: string; type: string };

const GET_IP_PATH = 'auth/getIp';
const USER_BY_TOKEN_PATH = 'auth/get-user-detail-token';

const cipher = new CipherService();

/** The enciphered envelope of a record; a key that cannot be read fails before anything is sent. */
function envelope(record: unknown): PayloadEnvelope {
  const json = JSON.stringify(record === undefined ? null : record);
  try {
    return { payload: cipher.encryptWithPublicKey(json) };
  } catch (e) {
    throw new ServiceError(
      e instanceof Error ? e.message : 'The request could not be enciphered',
      'local',
    );
  }
}

async function send<T>(config: AxiosRequestConfig): Promise<ApiReply<T>> {
  try {
    const reply = await apiHttpClient.request<T>(config);
    return { data: reply.data, status: reply.status };
  } catch (e) {
    throw toServiceError(e);
  }
}

function get<T>(path: string): Promise<ApiReply<T>> {
  return send<T>({ method: 'GET', url: API_BASE_URL + path });
}

function post<T>(path: string, body: unknown, extra?: AxiosRequestConfig): Promise<ApiReply<T>> {
  return send<T>({ method: 'POST', url: API_BASE_URL + path, data: body, ...extra });
}

function postEnciphered<T>(
  path: string,
  record: unknown,
  extra?: AxiosRequestConfig,
): Promise<ApiReply<T>> {
  try {
    return post<T>(path, envelope(record), extra);
  } catch (e) {
    return Promise.reject(toServiceError(e));
  }
}

export class ApiService {
  /** GET "auth/token": the anti-forgery token text. */
  fetchToken(): Promise<ApiReply<string>> {
    return get<string>(constant.AUTH.ANTI_FORGERY_TOKEN);
  }

  /** POST "auth/login": the `UserSession` on success, a `StatusReply` otherwise. */
  login(
    email: string,
    password: string,
    sessionID: string,
  ): Promise<ApiReply<UserSession | StatusReply>> {
    const record: LoginRequest = { email, password, sessionID };
    return postEnciphered(constant.AUTH.LOGIN, record);
  }

  /** POST "service/post" with the service key of (api, method) of the stored login as `A`. */
  async postRequest<T = unknown>(api: string, method: string, args: unknown): Promise<ApiReply<T>> {
    const record: ServiceRequest = { A: await getKey(api, method), ARGS: args };
    return postEnciphered<T>(constant.SERVICE.POST_REQUEST, record);
  }

  /** As `postRequest`, to "service/fund-tnc"; the reply comes as raw bytes. */
  async fundTNCRequest(api: string, method: string, args: unknown): Promise<ApiReply<Blob>> {
    const record: ServiceRequest = { A: await getKey(api, method), ARGS: args };
    return postEnciphered<Blob>(constant.SERVICE.TNC_REQUEST, record, { responseType: 'blob' });
  }

  /** POST "service/render-report": the statement PDF as raw bytes. */
  portalReportRequest(request: ReportRequest): Promise<ApiReply<Blob>> {
    return postEnciphered<Blob>(constant.SERVICE.REPORT_REQUEST, request, { responseType: 'blob' });
  }

  /** POST "service/post" with a numeric service id as `A` (no key lookup). */
  postRequestServiceId<T = StatusReply>(serviceId: string, args: unknown): Promise<ApiReply<T>> {
    const record: ServiceRequest = { A: serviceId, ARGS: args };
    return postEnciphered<T>(constant.SERVICE.POST_REQUEST, record);
  }

  sendOTP(
    cr01_id: unknown,
    am03_id: unknown,
    loginid: unknown,
    sessionId: string,
    otpType: string,
  ): Promise<ApiReply<StatusReply>> {
    const record: SendOTPRequest = { cr01_id, am03_id, loginid, sessionId, otpType };
    return postEnciphered(constant.AUTH.sendOTP, record);
  }

  verifyOTP(
    am03_id: unknown,
    sessionId: string,
    sms_code: string,
    email_code: string,
    otpType: string,
  ): Promise<ApiReply<StatusReply>> {
    const record: VerifyOTPRequest = { am03_id, sessionId, sms_code, email_code, otpType };
    return postEnciphered(constant.AUTH.verifyOTP, record);
  }

  getIPAddress<T = unknown>(): Promise<ApiReply<T>> {
    return get<T>(GET_IP_PATH);
  }

  systemConfig<T = unknown>(): Promise<ApiReply<T>> {
    return get<T>(constant.SERVICE.SYS_CONFIG);
  }

  getUserByToken<T = unknown>(): Promise<ApiReply<T>> {
    return get<T>(USER_BY_TOKEN_PATH);
  }

  /** GET the payment-gateway fee slabs (`MIN_VALUE`, `MAX_VALUE`, `CHARGES`). */
  kuickPaySlabs<T = unknown>(): Promise<ApiReply<T>> {
    return get<T>(constant.TRANSACTION.KUICK_PAY_SLAB);
  }

  /** POST a record, enciphered, to any route path. */
  executeApiCall<T = unknown>(path: string, record: unknown): Promise<ApiReply<T>> {
    return postEnciphered<T>(path, record);
  }

  /** POST a record as plain JSON text inside the envelope (the document upload). */
  executeApiCallNoEnc<T = unknown>(path: string, record: unknown): Promise<ApiReply<T>> {
    const body: PayloadEnvelope = { payload: JSON.stringify(record === undefined ? null : record) };
    return post<T>(path, body);
  }

  fetchData<T = unknown>(path: string): Promise<ApiReply<T>> {
    return get<T>(path);
  }

  /** POST multipart form data with one part "file", not enciphered. */
  uploadDocument<T = unknown>(path: string, file: UploadFile): Promise<ApiReply<T>> {
    const form = new FormData();
    form.append('file', file as Blob);
    return post<T>(path, form);
  }

  getKey(api: string, method: string): Promise<string> {
    return getKey(api, method);
  }

  getAccessToken(): Promise<string> {
    return getAccessToken();
  }

  getDecryptedData(text: string | null | undefined): unknown {
    return getDecryptedData(text);
  }

  getPortfolioId(): Promise<unknown> {
    return getPortfolioId();
  }

  getPortfolioNumber(): Promise<unknown> {
    return getPortfolioNumber();
  }

  getPortfolioName(): Promise<string | undefined> {
    return getPortfolioName();
  }
}

export default ApiService;
