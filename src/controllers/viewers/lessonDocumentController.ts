import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { pageControllers } from '../../core/pageControllers';
import { AuthService } from '../onboarding/authService';
import { CourseProgressController } from '../shop/courseProgressController';

/**
 * A lesson's document opened from the lesson player. "Mark As Read" records
 * the lesson that was current when the document opened, even if the player
 * moves on meanwhile, and closes the page without waiting.
 */
export class LessonDocumentController {
  private readonly progress = pageControllers.findLatest(CourseProgressController);
  private readonly lessonIndex = this.progress?.currentLessonIndex;

  constructor(
    private readonly isOriginal: number,
    private readonly isFranchise: number,
  ) {}

  markAsRead(): void {
    const token = locator.find(AuthService).user.token ?? '';
    if (this.progress && this.lessonIndex !== undefined) {
      // The page is gone before the answer comes; the controller keeps the lesson not done when it fails.
      this.progress.saveCourseProgress(token, this.isOriginal, this.isFranchise, this.lessonIndex).catch(() => undefined);
    }
    navigation.back();
  }
}
