import { RouteNames, type RouteParams } from '../../../core/routeNames';
import { placeholderRoute } from '../../../widgets/PlaceholderPage';
import type { RouteTable } from '../../routeTable';
import { DetailsPage } from './buy/DetailsPage';
import { Enquiry } from './enquiry/Enquiry';
import { QuizAnalysis } from './quiz/QuizAnalysis';
import { QuizInstructionPage } from './quiz/QuizInstructionPage';
import { QuizResults } from './quiz/QuizResults';
import { QuizScreen } from './quiz/QuizScreen';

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
