import type { BlogItem } from '../models/blogItem';
import type { Data as BatchData } from '../models/batchDetails';
import type { CourseDetail } from '../models/courseDetails';
import type { HomeWorkList } from '../models/homework';
import type { NoticeItem } from '../models/noticeItem';
import type { QuizData } from '../models/quizdata';
import type { Teacher } from '../models/teacher';

// Names of the app's pages, and the arguments each one takes. The named route
// "/homework" keeps its path-like name.
export const RouteNames = {
  authWrapper: 'AuthWrapper',
  homework: '/homework',
  navigationWrapper: 'NavigationWrapper',
  landingPage: 'LandingPage',
  onboardingPage3: 'OnboardingPage3',
  savedAccounts: 'SavedAccounts',
  loginPage: 'LoginPage',
  signupPage: 'SignupPage',
  forgotPasswordPage: 'ForgotPasswordPage',
  viewProfilePage: 'ViewProfilePage',
  updatePasswordPage: 'UpdatePasswordPage',
  helpPage: 'HelpPage',
  paymentHistoryPage: 'PaymentHistoryPage',
  liveClassPage: 'LiveClassPage',
  joinZoomMeeting: 'JoinZoomMeeting',
  youtubePlayerScreen: 'YoutubePlayerScreen',
  myCoursesPage: 'MyCoursesPage',
  notAssignedPage: 'NotAssignedPage',
  shopPage: 'ShopPage',
  subCategoryPage: 'SubCategoryPage',
  courseListPage: 'CourseListPage',
  courseDetailsPage: 'CourseDetailsPage',
  noticePage: 'NoticePage',
  noticeIndividualPage: 'NoticeIndividualPage',
  homeworkDetailsPage: 'HomeworkDetailsPage',
  blogPage: 'BlogPage',
  blogIndividualPage: 'BlogIndividualPage',
  timeTable: 'TimeTable',
  performancePage: 'PerformancePage',
  examPage: 'ExamPage',
  feeManagerPage: 'FeeManagerPage',
  studentAttendanceScreen: 'StudentAttendanceScreen',
  classRoutinePage: 'ClassRoutinePage',
  chatListPage: 'ChatListPage',
  chatScreen2: 'ChatScreen2',
  syllabusPage: 'SyllabusPage',
  flashCardPage2: 'FlashCardPage2',
  pdfViewer: 'PDFviewer',
  pdfViewerFromUrl: 'PDFViewerFromUrl',
  imageViewPage: 'ImageViewpage',
  webViewPage: 'WebViewPage',
  coursePlayPage: 'CoursePlayPage',
  quizInstructionPage: 'QuizInstructionPage',
  quizScreen: 'QuizScreen',
  quizResults: 'QuizResults',
  quizAnalysis: 'QuizAnalysis',
  detailsPage: 'DetailsPage',
  enquiry: 'Enquiry',
  mainPaymentScreen: 'MainPaymentScreen',
  paymentScreen: 'PaymentScreen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The arguments of each page; `undefined` for a page that takes none. */
export type RouteParams = {
  AuthWrapper: undefined;
  '/homework': undefined;
  /** The JSON text of the student's class ids. */
  NavigationWrapper: { categoryId?: string } | undefined;
  LandingPage: undefined;
  OnboardingPage3: undefined;
  SavedAccounts: undefined;
  LoginPage: undefined;
  SignupPage: undefined;
  ForgotPasswordPage: undefined;
  ViewProfilePage: undefined;
  UpdatePasswordPage: undefined;
  HelpPage: undefined;
  PaymentHistoryPage: undefined;
  /** The institute's listing mode: "0" by date, else by week day. */
  LiveClassPage: { liveClassType: string };
  /** A live class held as a video meeting: its link. */
  JoinZoomMeeting: { url: string };
  /** A streamed live class with its room chat. */
  YoutubePlayerScreen: { liveClassUrl: string; isHd: boolean };
  MyCoursesPage: { enrolledPage: boolean };
  NotAssignedPage: undefined;
  /** The Shop tab's page on its own, for a student without a class. */
  ShopPage: undefined;
  SubCategoryPage: {
    categoryId: string;
    categoryName: string;
    imageUrl?: string;
    token?: string;
    demoMode: boolean;
    /** The student's enrolled subjects; absent also hides the buy button. */
    enrolled?: boolean;
    showBuy: boolean;
  };
  CourseListPage: {
    /** The subject's demo courses, in the shop's demo form. */
    demoCourses?: CourseDetail[];
    categoryId: string;
    subCategoryId: string;
    subCategoryName: string;
    demoMode: boolean;
    enrolled: boolean;
    /** What a locked course's tap offers: the purchase or an enquiry for this subject. */
    lock?: CourseLock;
  };
  CourseDetailsPage: { course: CourseDetail };
  NoticePage: undefined;
  /** One notice in full; `index` is its row in the list. */
  NoticeIndividualPage: { index: number; notice: NoticeItem };
  HomeworkDetailsPage: { homework: HomeWorkList; subjectName: string };
  BlogPage: undefined;
  BlogIndividualPage: { blog: BlogItem };
  TimeTable: undefined;
  PerformancePage: undefined;
  ExamPage: undefined;
  FeeManagerPage: undefined;
  StudentAttendanceScreen: undefined;
  ClassRoutinePage: undefined;
  ChatListPage: undefined;
  ChatScreen2: { teacher: Teacher };
  SyllabusPage: undefined;
  FlashCardPage2: undefined;
  /** A PDF from an address or a local file. */
  PDFviewer: { url?: string; fileUri?: string };
  /** A lesson's PDF, with "Mark As Read" for the lesson player's current lesson. */
  PDFViewerFromUrl: { attachmentUrl: string; isOriginal: number; isFranchise: number };
  /** An image from an address or, when the address is empty, a local file. */
  ImageViewpage: { url?: string; fileUri?: string };
  WebViewPage: { url: string };
  CoursePlayPage: { course: CourseDetail };
  QuizInstructionPage: { quizId: string; quizTitle: string; isOriginal: number; isFranchise: number };
  /** The timed quiz; `quizTime` is the instruction's minutes as the backend sent them. */
  QuizScreen: { questions: QuizData[]; quizId: string; quizTime: string; isOriginal: number; isFranchise: number };
  /** The score of a finished quiz; `answers` holds each question's chosen option from 0, -1 for none. */
  QuizResults: { questions: QuizData[]; quizId: string; answers: number[]; isOriginal: number; isFranchise: number };
  /** The answer review of a finished quiz. */
  QuizAnalysis: { questions: QuizData[]; answers: number[] };
  /** The buy page of a class. */
  DetailsPage: { categoryName: string; categoryId: string; imageUrl: string };
  Enquiry: { categoryId: string; categoryName: string };
  /** The fee checkout: the sum due in whole rupees and the invoice's id. */
  MainPaymentScreen: { amount: number; feeId: string };
  /** The course checkout of a class: its offer, and the subjects to select from the start. */
  PaymentScreen: { categoryId: string; batch: BatchData; imageUrl: string; wholeClass: boolean; preselectedIds: number[] };
};

/** The class and subject whose locked courses the course lock dialog offers to buy. */
export interface CourseLock {
  readonly categoryId: string;
  readonly categoryName: string;
  readonly imageUrl?: string;
  readonly subjectId: string;
}

/** What a call that opens `name` takes after the name: its arguments, or nothing for a page that takes none. */
export type ArgsOf<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [args?: RouteParams[Name]]
  : [args: RouteParams[Name]];
