import type { ImageSourcePropType } from 'react-native';

// The bundler needs every asset as a literal require: the app names its
// pictures by their path under "images/" and finds them here.
const assetImages: Readonly<Record<string, ImageSourcePropType>> = {
  'images/logo.png': require('../../assets/images/logo.png'),
  'images/innerLogo.png': require('../../assets/images/innerLogo.png'),
  'images/placeholder.jpg': require('../../assets/images/placeholder.jpg'),
  'images/onboarding/1.jpg': require('../../assets/images/onboarding/1.jpg'),
  'images/onboarding/2.jpg': require('../../assets/images/onboarding/2.jpg'),
  'images/onboarding/3.jpg': require('../../assets/images/onboarding/3.jpg'),
  'images/icons/Live Classes.png': require('../../assets/images/icons/Live Classes.png'),
  'images/icons/My Courses.png': require('../../assets/images/icons/My Courses.png'),
  'images/icons/Enrolled Courses.png': require('../../assets/images/icons/Enrolled Courses.png'),
  'images/icons/Notices.png': require('../../assets/images/icons/Notices.png'),
  'images/icons/Blogs.png': require('../../assets/images/icons/Blogs.png'),
  'images/icons/Time Table.png': require('../../assets/images/icons/Time Table.png'),
  'images/icons/Performance.png': require('../../assets/images/icons/Performance.png'),
  'images/icons/Homework.png': require('../../assets/images/icons/Homework.png'),
  'images/icons/Exams.png': require('../../assets/images/icons/Exams.png'),
  'images/icons/Fees.png': require('../../assets/images/icons/Fees.png'),
  'images/icons/Attendance.png': require('../../assets/images/icons/Attendance.png'),
  'images/icons/Class Routine.png': require('../../assets/images/icons/Class Routine.png'),
  'images/icons/Chat.png': require('../../assets/images/icons/Chat.png'),
  'images/icons/Syllabus.png': require('../../assets/images/icons/Syllabus.png'),
  'images/icons/live.gif': require('../../assets/images/icons/live.gif'),
};

export function assetImage(name: string): ImageSourcePropType | undefined {
  return assetImages[name];
}
