import { RouteNames, type RouteParams } from '../../../core/routeNames';
import { placeholderRoute } from '../../../widgets/PlaceholderPage';
import type { RouteTable } from '../../routeTable';
import { DetailsPage } from './buy/DetailsPage';
import { Enquiry } from './enquiry/Enquiry';

export const shopRoutes = {
  [RouteNames.myCoursesPage]: placeholderRoute<RouteParams['MyCoursesPage']>((args) =>
    args?.enrolledPage ? 'Enrolled Courses' : 'My Courses',
  ),
  [RouteNames.subCategoryPage]: placeholderRoute<RouteParams['SubCategoryPage']>(
    (args) => args?.categoryName || 'Subjects',
  ),
  [RouteNames.coursePlayPage]: placeholderRoute<RouteParams['CoursePlayPage']>((args) => args?.course.title ?? 'Course'),
  [RouteNames.quizInstructionPage]: placeholderRoute<RouteParams['QuizInstructionPage']>(
    (args) => args?.quizTitle || 'Quiz',
  ),
  [RouteNames.detailsPage]: () => DetailsPage,
  [RouteNames.enquiry]: () => Enquiry,
} satisfies RouteTable;
