import { RouteNames } from '../../../core/routeNames';
import type { RouteTable } from '../../routeTable';
import { lazyPage } from '../../lazyPage';
import { DetailsPage } from './buy/DetailsPage';
import { Enquiry } from './enquiry/Enquiry';
import { ShopPage } from './ShopPage';

// The shop's own pages (the lesson player with its video player among them)
// arrive as chunks of their own when first opened; the Shop tab's page is part
// of the shell already.
const MyCoursesPage = lazyPage(async () => (await import('./myCourses/MyCoursesPage')).MyCoursesPage);
const NotAssignedPage = lazyPage(async () => (await import('./myCourses/NotAssignedPage')).NotAssignedPage);
const SubCategoryPage = lazyPage(async () => (await import('./subCategory/SubCategoryPage')).SubCategoryPage);
const CourseListPage = lazyPage(async () => (await import('./courseList/CourseListPage')).CourseListPage);
const CourseDetailsPage = lazyPage(async () => (await import('./courseDetails/CourseDetailsPage')).CourseDetailsPage);
const CoursePlayPage = lazyPage(async () => (await import('./coursePlay/CoursePlayPage')).CoursePlayPage);
const QuizInstructionPage = lazyPage(async () => (await import('./quiz/QuizInstructionPage')).QuizInstructionPage);
const QuizScreen = lazyPage(async () => (await import('./quiz/QuizScreen')).QuizScreen);
const QuizResults = lazyPage(async () => (await import('./quiz/QuizResults')).QuizResults);
const QuizAnalysis = lazyPage(async () => (await import('./quiz/QuizAnalysis')).QuizAnalysis);

export const shopRoutes = {
  [RouteNames.myCoursesPage]: () => MyCoursesPage,
  [RouteNames.notAssignedPage]: () => NotAssignedPage,
  [RouteNames.shopPage]: () => ShopPage,
  [RouteNames.subCategoryPage]: () => SubCategoryPage,
  [RouteNames.courseListPage]: () => CourseListPage,
  [RouteNames.courseDetailsPage]: () => CourseDetailsPage,
  [RouteNames.coursePlayPage]: () => CoursePlayPage,
  [RouteNames.quizInstructionPage]: () => QuizInstructionPage,
  [RouteNames.quizScreen]: () => QuizScreen,
  [RouteNames.quizResults]: () => QuizResults,
  [RouteNames.quizAnalysis]: () => QuizAnalysis,
  [RouteNames.detailsPage]: () => DetailsPage,
  [RouteNames.enquiry]: () => Enquiry,
} satisfies RouteTable;
