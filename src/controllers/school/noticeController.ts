import { ApiEndpoints } from '../../api/ApiEndpoints';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import type { NoticeItem } from '../../models/noticeItem';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';
import { noticeClassIds } from './noticeText';

/** The notice board of the student's classes; answers normally come from the response cache. */
export class NoticeController {
  readonly notices = new Loader<NoticeItem[]>();

  load(): Promise<void> {
    const { user } = locator.find(AuthService);
    return this.notices.run(() => ApiEndpoints.getNoticesList(noticeClassIds(user.categoryId), user.token ?? ''));
  }

  open(index: number, notice: NoticeItem): void {
    navigation.push(RouteNames.noticeIndividualPage, { index, notice });
  }
}
