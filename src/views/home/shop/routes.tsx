import { RouteNames, type RouteParams } from '../../../core/routeNames';
import { placeholderRoute } from '../../../widgets/PlaceholderPage';
import type { RouteTable } from '../../routeTable';
import { DetailsPage } from './buy/DetailsPage';
import { Enquiry } from './enquiry/Enquiry';
import { lazyPage } from '../../lazyPage';

const QuizInstructionPage = lazyPage(async () => (await import('./quiz/QuizInstructionPage')).QuizInstructionPage);
const QuizScreen = lazyPage(async () => (await import('./quiz/QuizScreen')).QuizScreen);
const QuizResults = lazyPage(async () => (await import('./quiz/QuizResults')).QuizResults);
const QuizAnalysis = lazyPage(async () => (await import('./quiz/QuizAnalysis')).QuizAnalysis);

export const shopRoutes = {
  [RouteNames.myCoursesPage]: placeholderRoute<RouteParams['MyCoursesPage']>((args) =>
    args?.enrolledPage ? 'Enrolled Courses' : 'My Courses',
  ),
  [RouteNames.subCategoryPage]: placeholderRoute<RouteParams['SubCategoryPage']>(
    (args) => args?.categoryName || 'Subjects',
  ),
  [RouteNames.coursePlayPage]: placeholderRoute<RouteParams['CoursePlayPage']>((args) => args?.course.title ?? 'Course'),
  [RouteNames.quizInstructionPage]: () => QuizInstructionPage,
  [RouteNames.quizScreen]: () => QuizScreen,
  [RouteNames.quizResults]: () => QuizResults,
  [RouteNames.quizAnalysis]: () => QuizAnalysis,
  [RouteNames.detailsPage]: () => DetailsPage,
  [RouteNames.enquiry]: () => Enquiry,
} satisfies RouteTable;
