import { RouteNames } from '../../core/routeNames';
import { placeholderRoute } from '../../widgets/PlaceholderPage';
import type { RouteTable } from '../routeTable';

export const schoolRoutes = {
  [RouteNames.homework]: placeholderRoute('Homework'),
  [RouteNames.noticePage]: placeholderRoute('Notices'),
  [RouteNames.blogPage]: placeholderRoute('Blogs'),
  [RouteNames.timeTable]: placeholderRoute('Time Table'),
  [RouteNames.examPage]: placeholderRoute('Exams'),
  [RouteNames.feeManagerPage]: placeholderRoute('Fees'),
  [RouteNames.studentAttendanceScreen]: placeholderRoute('Attendance'),
  [RouteNames.classRoutinePage]: placeholderRoute('Class Routine'),
  [RouteNames.syllabusPage]: placeholderRoute('Syllabus'),
} satisfies RouteTable;
