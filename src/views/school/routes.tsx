import { RouteNames } from '../../core/routeNames';
import type { RouteTable } from '../routeTable';
import { StudentAttendanceScreen } from './attendance/StudentAttendanceScreen';
import { BlogIndividualPage } from './blogs/BlogIndividualPage';
import { BlogPage } from './blogs/BlogPage';
import { ExamPage } from './exams/ExamPage';
import { FeeManagerPage } from './fees/FeeManagerPage';
import { HomeworkDetailsPage } from './homework/HomeworkDetailsPage';
import { HomeworkPage } from './homework/HomeworkPage';
import { NoticeIndividualPage } from './notices/NoticeIndividualPage';
import { NoticePage } from './notices/NoticePage';
import { ClassRoutinePage } from './routine/ClassRoutinePage';
import { SyllabusPage } from './syllabus/SyllabusPage';
import { TimeTable } from './timetable/TimeTable';

export const schoolRoutes = {
  [RouteNames.homework]: () => HomeworkPage,
  [RouteNames.homeworkDetailsPage]: () => HomeworkDetailsPage,
  [RouteNames.noticePage]: () => NoticePage,
  [RouteNames.noticeIndividualPage]: () => NoticeIndividualPage,
  [RouteNames.blogPage]: () => BlogPage,
  [RouteNames.blogIndividualPage]: () => BlogIndividualPage,
  [RouteNames.timeTable]: () => TimeTable,
  [RouteNames.examPage]: () => ExamPage,
  [RouteNames.feeManagerPage]: () => FeeManagerPage,
  [RouteNames.studentAttendanceScreen]: () => StudentAttendanceScreen,
  [RouteNames.classRoutinePage]: () => ClassRoutinePage,
  [RouteNames.syllabusPage]: () => SyllabusPage,
} satisfies RouteTable;
