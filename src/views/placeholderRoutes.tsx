import type { ComponentType } from 'react';
import { RouteNames } from '../core/routeNames';
import { PlaceholderPage } from '../widgets/PlaceholderPage';

// Pages that the Home tiles, the push taps and the bought-class opening reach
// before their screens are in the app: each shows its screen's name. A screen
// that lands takes its name out of this list and its route into `routes`.
const comingScreens = [
  RouteNames.liveClassPage,
  RouteNames.myCoursesPage,
  RouteNames.subCategoryPage,
  RouteNames.noticePage,
  RouteNames.blogPage,
  RouteNames.timeTable,
  RouteNames.performancePage,
  RouteNames.examPage,
  RouteNames.feeManagerPage,
  RouteNames.studentAttendanceScreen,
  RouteNames.classRoutinePage,
  RouteNames.chatListPage,
  RouteNames.syllabusPage,
  RouteNames.flashCardPage2,
];

function namedPlaceholder(name: string): ComponentType {
  const Page = () => <PlaceholderPage title={name} />;
  Page.displayName = name;
  return Page;
}

export const placeholderRoutes: Record<string, () => ComponentType> = Object.fromEntries(
  comingScreens.map((name) => {
    const page = namedPlaceholder(name);
    return [name, () => page];
  }),
);
