import * as accountCalls from './accountCalls';
import { baseApi } from './address';
import { setCacheScope } from './appCache';
import * as cacheClearing from './cacheClearing';
import * as chatCalls from './chatCalls';
import { cacheOptions } from './cacheOptions';
import { logException } from './exceptionLog';
import { createCachingClient } from './httpClients';
import * as learningCalls from './learningCalls';
import * as liveCalls from './liveCalls';
import * as schoolCalls from './schoolCalls';
import * as shopCalls from './shopCalls';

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
  static readonly clearAccountCache = cacheClearing.clearAccountCache;
  static readonly clearNotices = cacheClearing.clearNotices;
  static readonly clearLiveClass = cacheClearing.clearLiveClass;
  static readonly clearLiveClassWeekDay = cacheClearing.clearLiveClassWeekDay;
  static readonly clearLiveClassDate = cacheClearing.clearLiveClassDate;
  static readonly logException = logException;

  // Account and institute.
  static readonly getSchoolList = accountCalls.getSchoolList;
  static readonly getLiveClassType = accountCalls.getLiveClassType;
  static readonly loadSystemSettings = accountCalls.loadSystemSettings;
  static readonly applySystemSettings = accountCalls.applySystemSettings;
  static readonly sendFCM = accountCalls.sendFCM;
  static readonly UpdatePassword = accountCalls.UpdatePassword;
  static readonly getUserCredit = accountCalls.getUserCredit;
  static readonly fetchPurchaseHistory = accountCalls.fetchPurchaseHistory;
  static readonly getBanner = accountCalls.getBanner;

  // School features.
  static readonly getAllStudentAttendance = schoolCalls.getAllStudentAttendance;
  static readonly getClassRoutines = schoolCalls.getClassRoutines;
  static readonly getTimeTable = schoolCalls.getTimeTable;
  static readonly getExams = schoolCalls.getExams;
  static readonly getHomeworkList = schoolCalls.getHomeworkList;
  static readonly submitHomework = schoolCalls.submitHomework;
  static readonly getNoticesList = schoolCalls.getNoticesList;
  static readonly getSyllabus = schoolCalls.getSyllabus;
  static readonly getFeeManagerItems = schoolCalls.getFeeManagerItems;
  static readonly getBlogsList = schoolCalls.getBlogsList;

  // Shop, courses and payments.
  static readonly getcategoriesList = shopCalls.getcategoriesList;
  static readonly getcategoriesAssignedToStudentList = shopCalls.getcategoriesAssignedToStudentList;
  static readonly getSubCategoriesList = shopCalls.getSubCategoriesList;
  static readonly getAllSubcategories = shopCalls.getAllSubcategories;
  static readonly getBatchDetails = shopCalls.getBatchDetails;
  static readonly getDemoCoursesList = shopCalls.getDemoCoursesList;
  static readonly getsubCategorywiseCoursesList = shopCalls.getsubCategorywiseCoursesList;
  static readonly getenrolledCoursesList = shopCalls.getenrolledCoursesList;
  static readonly getSectionsList = shopCalls.getSectionsList;
  static readonly postenrollToDemo = shopCalls.postenrollToDemo;
  static readonly getsaveCourseProgress = shopCalls.getsaveCourseProgress;
  static readonly postSendMessage = shopCalls.postSendMessage;
  static readonly generateOrderId = shopCalls.generateOrderId;
  static readonly verifyRazorpaySignature = shopCalls.verifyRazorpaySignature;
  static readonly postPurchaseSuccessful = shopCalls.postPurchaseSuccessful;
  static readonly mainpostPurchaseSuccessful = shopCalls.mainpostPurchaseSuccessful;

  // Quizzes, flash cards and performance.
  static readonly getQuizInstruction = learningCalls.getQuizInstruction;
  static readonly getQuizData = learningCalls.getQuizData;
  static readonly postQuizResults = learningCalls.postQuizResults;
  static readonly checkFlashResponseGiven = learningCalls.checkFlashResponseGiven;
  static readonly getFlashCards = learningCalls.getFlashCards;
  static readonly saveFlashCardProgress = learningCalls.saveFlashCardProgress;
  static readonly getFlashResponseList = learningCalls.getFlashResponseList;
  static readonly getBarchartData = learningCalls.getBarchartData;
  static readonly getPieChartData = learningCalls.getPieChartData;

  // Live classes and chat.
  static readonly getLiveClasses = liveCalls.getLiveClasses;
  static readonly getLiveClassesByWeekDay = liveCalls.getLiveClassesByWeekDay;
  static readonly getLiveClassesByDate = liveCalls.getLiveClassesByDate;
  static readonly getAllTeachers = chatCalls.getAllTeachers;
  static readonly chatStartPost = chatCalls.chatStartPost;
}
