import { RouteNames } from '../../../core/routeNames';
import type { RouteTable } from '../../routeTable';
import { DetailsPage } from './buy/DetailsPage';
import { CourseDetailsPage } from './courseDetails/CourseDetailsPage';
import { CourseListPage } from './courseList/CourseListPage';
import { CoursePlayPage } from './coursePlay/CoursePlayPage';
import { Enquiry } from './enquiry/Enquiry';
import { MyCoursesPage } from './myCourses/MyCoursesPage';
import { NotAssignedPage } from './myCourses/NotAssignedPage';
import { QuizAnalysis } from './quiz/QuizAnalysis';
import { QuizInstructionPage } from './quiz/QuizInstructionPage';
import { QuizResults } from './quiz/QuizResults';
import { QuizScreen } from './quiz/QuizScreen';
import { ShopPage } from './ShopPage';
import { SubCategoryPage } from './subCategory/SubCategoryPage';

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
