import { navigation } from '../../core/navigation';
import { type ArgsOf, type RouteName, RouteNames } from '../../core/routeNames';

type Destination = { [Name in RouteName]: [route: Name, ...args: ArgsOf<Name>] }[RouteName];

/** The page a tile opens and its arguments. */
function destination(name: string, liveClassType: string): Destination | undefined {
  switch (name) {
    case 'Live Classes':
      return [RouteNames.liveClassPage, { liveClassType }];
    case 'My Courses':
      return [RouteNames.myCoursesPage, { enrolledPage: false }];
    case 'Enrolled Courses':
      return [RouteNames.myCoursesPage, { enrolledPage: true }];
    // The notice and chat pages find the signed-in student themselves.
    case 'Notices':
      return [RouteNames.noticePage];
    case 'Blogs':
      return [RouteNames.blogPage];
    case 'Time Table':
      return [RouteNames.timeTable];
    case 'Performance':
      return [RouteNames.performancePage];
    case 'Homework':
      return [RouteNames.homework];
    case 'Exams':
      return [RouteNames.examPage];
    case 'Fees':
      return [RouteNames.feeManagerPage];
    case 'Attendance':
      return [RouteNames.studentAttendanceScreen];
    case 'Class Routine':
      return [RouteNames.classRoutinePage];
    case 'Chat':
      return [RouteNames.chatListPage];
    case 'Syllabus':
      return [RouteNames.syllabusPage];
    default:
      return undefined;
  }
}

/** Opens the page of a tapped tile on top of the current one; an unknown name opens nothing. */
export function homeTabsNavigation(name: string, liveClassType: string): void {
  const target = destination(name, liveClassType);
  if (target) (navigation.push as (...destination: Destination) => void)(...target);
}
