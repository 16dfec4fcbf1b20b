import { ApiEndpoints } from '../../api/ApiEndpoints';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import type { Teacher } from '../../models/teacher';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';

/** The teachers the student can chat with. */
export class TeacherListController {
  readonly teachers = new Loader<Teacher[]>();

  constructor(private readonly auth: AuthService = locator.find(AuthService)) {}

  load(): Promise<void> {
    return this.teachers.run(() => ApiEndpoints.getAllTeachers(this.auth.user.token ?? ''));
  }

  open(teacher: Teacher): void {
    navigation.push(RouteNames.chatScreen2, { teacher });
  }
}
