import { RouteNames, type RouteParams } from '../../../core/routeNames';
import { placeholderRoute } from '../../../widgets/PlaceholderPage';
import type { RouteTable } from '../../routeTable';
import { CourseDetailsPage } from './courseDetails/CourseDetailsPage';
import { CourseListPage } from './courseList/CourseListPage';
import { CoursePlayPage } from './coursePlay/CoursePlayPage';
import { MyCoursesPage } from './myCourses/MyCoursesPage';
import { NotAssignedPage } from './myCourses/NotAssignedPage';
import { ShopPage } from './ShopPage';
import { SubCategoryPage } from './subCategory/SubCategoryPage';
import { DetailsPage } from './buy/DetailsPage';
import { Enquiry } from './enquiry/Enquiry';

// Pages are reached through getters: with inline requires, a page's module is
// evaluated when the page first opens.
export const shopRoutes = {
  [RouteNames.myCoursesPage]: () => MyCoursesPage,
  [RouteNames.notAssignedPage]: () => NotAssignedPage,
  [RouteNames.shopPage]: () => ShopPage,
  [RouteNames.subCategoryPage]: () => SubCategoryPage,
  [RouteNames.courseListPage]: () => CourseListPage,
  [RouteNames.courseDetailsPage]: () => CourseDetailsPage,
  [RouteNames.coursePlayPage]: () => CoursePlayPage,
  [RouteNames.quizInstructionPage]: placeholderRoute<RouteParams['QuizInstructionPage']>(
    (args) => args?.quizTitle || 'Quiz',
  ),
  [RouteNames.detailsPage]: () => DetailsPage,
  [RouteNames.enquiry]: () => Enquiry,
} satisfies RouteTable;
