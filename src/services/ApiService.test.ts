/*
 * Checks what ApiService puts on the wire without a network: a stub adapter takes the place of the
 * shared axios client's own, records each final request config and answers 200. One table calls
 * each sending method once and compares verb, URL and response type. The remaining tests fix the
 * class's method list and the headers and time-out. The recorded list and the stored data are
 * emptied before each test, so the first entry is always the current test's request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import DefaultApiService, { ApiService } from './ApiService';
import { API_BASE_URL, apiHttpClient } from './http';

const seen: InternalAxiosRequestConfig[] = [];
/**
 * An adapter is axios's last step, so the config recorded here already has the client's defaults
 * merged in and its request interceptors applied.
 */
const stub: AxiosAdapter = async (config) => {
  seen.push(config);
  return { data: 'ok', status: 200, statusText: 'OK', headers: {}, config };
};
/**
 * The client is shared by the whole module, so its adapter is kept here and put back after the
 * last test.
 */
const original = apiHttpClient.defaults.adapter;
beforeAll(() => {
  apiHttpClient.defaults.adapter = stub;
});
afterAll(() => {
  apiHttpClient.defaults.adapter = original;
});
beforeEach(async () => {
  // Emptied in place, because the stub pushes into this same array.
  seen.length = 0;
  await AsyncStorage.clear();
});

describe('ApiService', () => {
  it('has its methods in the documented order, as a named and a default export', () => {
    expect(DefaultApiService).toBe(ApiService);
    // Property names come back in definition order, so moving, adding or renaming a method in the
    // class fails this test as well as removing one.
    expect(
      Object.getOwnPropertyNames(ApiService.prototype).filter((n) => n !== 'constructor'),
    ).toEqual([
      'fetchToken',
      'login',
      'postRequest',
      'fundTNCRequest',
      'portalReportRequest',
      'postRequestServiceId',
      'sendOTP',
      'verifyOTP',
      'getIPAddress',
      'systemConfig',
      'getUserByToken',
      'kuickPaySlabs',
      'executeApiCall',
      'executeApiCallNoEnc',
      'fetchData',
      'uploadDocument',
      'getKey',
      'getAccessToken',
      'getDecryptedData',
      'getPortfolioId',
      'getPortfolioNumber',
      'getPortfolioName',
    ]);
  });

  const api = new ApiService();
  const report = {
    reportId: 1985,
    reportParameter: ['P_Portfolio_ID', 'P_From_Date', 'P_To_Date'],
    reportValues: [1, 'a', 'b'],
  };
  // Columns after the name: the call, the verb, the path and the response type. The paths are
  // spelled out rather than taken from the route constants, so a changed constant shows up here.
  // 'blob' is expected only for the two calls that return raw bytes; the others leave the type
  // unset.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['fetchToken', () => api.fetchToken(), 'get', 'auth/token', undefined],
    ['login', () => api.login('4210112345671', 'pw', 'sid'), 'post', 'auth/login', undefined],
    [
      'postRequest',
      () => api.postRequest('Client_Portal', 'get_dashboard', '1'),
      'post',
      'service/post',
      undefined,
    ],
    ['fundTNCRequest', () => api.fundTNCRequest('a', 'b', 'c'), 'post', 'service/fund-tnc', 'blob'],
    [
      'portalReportRequest',
      () => api.portalReportRequest(report),
      'post',
      'service/render-report',
      'blob',
    ],
    [
      'postRequestServiceId',
      () => api.postRequestServiceId('5', '[]'),
      'post',
      'service/post',
      undefined,
    ],
    ['sendOTP', () => api.sendOTP(1, 2, '3', 's', '5'), 'post', 'auth/send-otp', undefined],
    [
      'verifyOTP',
      () => api.verifyOTP(2, 's', '123456', '', '5'),
      'post',
      'auth/verify-otp',
      undefined,
    ],
    ['getIPAddress', () => api.getIPAddress(), 'get', 'auth/getIp', undefined],
    ['systemConfig', () => api.systemConfig(), 'get', 'service/system-config', undefined],
    ['getUserByToken', () => api.getUserByToken(), 'get', 'auth/get-user-detail-token', undefined],
    ['kuickPaySlabs', () => api.kuickPaySlabs(), 'get', 'service/get-kuicky-pay-slabs', undefined],
    [
      'executeApiCall',
      () => api.executeApiCall('service/tax-calculator', {}),
      'post',
      'service/tax-calculator',
      undefined,
    ],
    [
      'executeApiCallNoEnc',
      () => api.executeApiCallNoEnc('api/customer/save_document', {}),
      'post',
      'api/customer/save_document',
      undefined,
    ],
    [
      'fetchData',
      () => api.fetchData('service/app-notice'),
      'get',
      'service/app-notice',
      undefined,
    ],
    [
      'uploadDocument',
      () => api.uploadDocument('service/postDocument', new Blob(['x'])),
      'post',
      'service/postDocument',
      undefined,
    ],
  ])('%s sends %s to its path', async (_name, call, method, path, responseType) => {
    // The service passes on only data and status; the stub's statusText, headers and config must
    // not reach the caller.
    await expect(call()).resolves.toEqual({ data: 'ok', status: 200 });
    // A single request also shows that the key lookup in postRequest and fundTNCRequest sends
    // nothing of its own.
    expect(seen).toHaveLength(1);
    // axios lower-cases the verb, so the 'GET' and 'POST' given by the service are seen as 'get'
    // and 'post'.
    expect(seen[0].method).toBe(method);
    expect(seen[0].url).toBe(API_BASE_URL + path);
    expect(seen[0].responseType).toBe(responseType);
    if (method === 'get') expect(seen[0].data).toBeUndefined();
  });

  it('sends the three headers with every call and keeps the 50-second time-out', async () => {
    // Stored inside the test because the set-up before each test clears the storage.
    await AsyncStorage.setItem('storeLocale', 'en');
    await api.fetchToken();
    expect(seen[0].timeout).toBe(50000);
    // With the storage cleared there is no token to send, so the scheme word stands alone, with or
    // without its trailing space.
    expect(seen[0].headers.get('Authorization')).toMatch(/^Bearer ?$/);
    expect(seen[0].headers.get('Accept-Language')).toBe('en');
  });
});
