import * as accountCalls from './accountCalls';
import { baseApi } from './address';
import { setCacheScope } from './appCache';
import * as cacheClearing from './cacheClearing';
import { cacheOptions } from './cacheOptions';
import { logException } from './exceptionLog';
import { createCachingClient } from './httpClients';

/**
 * The backend client: one static member per call. The calls live in one
 * module per domain (accountCalls, ...); this class only names them.
 */
export class ApiEndpoints {
  /** The central server's API address. */
  static get baseApi(): string {
    return baseApi();
  }

  static readonly getDioClient = createCachingClient;
  static readonly cacheOptions = cacheOptions;
  static readonly setCacheScope = setCacheScope;

  static readonly clearCache = cacheClearing.clearCache;
  static readonly clearNotices = cacheClearing.clearNotices;
  static readonly clearLiveClass = cacheClearing.clearLiveClass;
  static readonly clearLiveClassWeekDay = cacheClearing.clearLiveClassWeekDay;
  static readonly clearLiveClassDate = cacheClearing.clearLiveClassDate;
  static readonly logException = logException;

  // Account and institute.
  static readonly getSchoolList = accountCalls.getSchoolList;
  static readonly getLiveClassType = accountCalls.getLiveClassType;
  static readonly sendFCM = accountCalls.sendFCM;
  static readonly UpdatePassword = accountCalls.UpdatePassword;
  static readonly getUserCredit = accountCalls.getUserCredit;
  static readonly fetchPurchaseHistory = accountCalls.fetchPurchaseHistory;
  static readonly getBanner = accountCalls.getBanner;
}
