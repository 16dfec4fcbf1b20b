import { RouteNames } from '../../core/routeNames';
import { placeholderRoute } from '../../widgets/PlaceholderPage';
import type { RouteTable } from '../routeTable';
import { StudentAttendanceScreen } from './attendance/StudentAttendanceScreen';
import { HomeworkDetailsPage } from './homework/HomeworkDetailsPage';
import { HomeworkPage } from './homework/HomeworkPage';
import { NoticeIndividualPage } from './notices/NoticeIndividualPage';
import { NoticePage } from './notices/NoticePage';

export const schoolRoutes = {
  [RouteNames.homework]: () => HomeworkPage,
  [RouteNames.homeworkDetailsPage]: () => HomeworkDetailsPage,
  [RouteNames.noticePage]: () => NoticePage,
  [RouteNames.noticeIndividualPage]: () => NoticeIndividualPage,
  [RouteNames.blogPage]: placeholderRoute('Blogs'),
  [RouteNames.timeTable]: placeholderRoute('Time Table'),
  [RouteNames.examPage]: placeholderRoute('Exams'),
  [RouteNames.feeManagerPage]: placeholderRoute('Fees'),
  [RouteNames.studentAttendanceScreen]: () => StudentAttendanceScreen,
  [RouteNames.classRoutinePage]: placeholderRoute('Class Routine'),
  [RouteNames.syllabusPage]: placeholderRoute('Syllabus'),
} satisfies RouteTable;
