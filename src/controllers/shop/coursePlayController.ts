import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { fallbackVideoId } from '../../constant/settings';
import { debugLog } from '../../core/debugLog';
import { locator, type Lifecycle } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { pageControllers } from '../../core/pageControllers';
import { ownPageNavigation } from '../../core/pageNavigation';
import { RouteNames } from '../../core/routeNames';
import type { CourseDetail } from '../../models/courseDetails';
import type { Lesson } from '../../models/lesson';
import type { SectionDetail } from '../../models/sectionDetails';
import type {
  VideoPlayerController,
  VideoPlayerFacility,
  VideoPlayerFlags,
} from '../../platform/videoPlayer/videoPlayerTypes';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';
import type { CourseProgressController } from './courseProgressController';
import { loadSections } from './courseSections';
import { lessonKind } from './lessonRules';

export const LESSON_PLAYER_FLAGS: VideoPlayerFlags = {
  autoplay: true,
  captionLanguage: 'en',
  hideThumbnail: true,
  isLive: false,
  forceHD: false,
};

export type VideoPlayers = Pick<VideoPlayerFacility, 'createVideoPlayer' | 'videoIdFromUrl'>;

/** What the 16:9 lesson area shows. */
export type LessonArea =
  | { readonly kind: 'thumbnail' }
  | { readonly kind: 'video'; readonly player: VideoPlayerController }
  | { readonly kind: 'quiz'; readonly label: 'Take Quiz' | 'Retake Quiz' }
  | { readonly kind: 'document' };

export interface LessonRow {
  readonly lesson: Lesson;
  /** Place in the course's joined lesson list. */
  readonly index: number;
}

export interface SectionRows {
  readonly heading: string;
  readonly lessons: readonly LessonRow[];
}

function joinedLessons(sections: readonly SectionDetail[]): Lesson[] {
  return sections.flatMap((section) => section.lessons);
}

/**
 * Plays one course: its sections and lessons, the current lesson (a video,
 * a quiz or a document), the progress, and moving on when a video ends. The
 * player loads a video only when the current lesson changes to one.
 */
export class CoursePlayController implements Lifecycle {
  /** Answers come after the student may have left this page: it moves only while the page is current. */
  private readonly ownPage = ownPageNavigation();
  /** The player's page; the browser's history can bring it back after it was closed. */
  private readonly page = pageControllers.pageBeingMade();
  /** A course without sections or lessons counts as empty: the page says so and goes back. */
  readonly sections = new Loader<SectionDetail[]>((sections) => joinedLessons(sections).length === 0);
  player: VideoPlayerController | undefined = undefined;
  private readonly authService = locator.find(AuthService);
  private saving = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    readonly course: CourseDetail,
    readonly progress: CourseProgressController,
    private readonly players: VideoPlayers,
  ) {
    makeObservable<CoursePlayController, 'startPlayer'>(this, {
      player: observable.ref,
      lessonArea: computed,
      sectionRows: computed,
      progressText: computed,
      startPlayer: action,
    });
  }

  onInit(): void {
    this.stops.push(
      reaction(
        () => this.progress.currentLesson,
        (lesson) => this.showLesson(lesson),
      ),
    );
    this.enrol();
    void this.loadSections();
  }

  onClose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.player?.dispose();
  }

  get noLessons(): boolean {
    return this.sections.state.kind === 'empty';
  }

  get lessonArea(): LessonArea {
    const lesson = this.progress.currentLesson;
    if (this.sections.state.kind !== 'ready' || !this.player) return { kind: 'thumbnail' };
    switch (lessonKind(lesson)) {
      case 'video':
        return { kind: 'video', player: this.player };
      case 'quiz':
        return { kind: 'quiz', label: lesson.isCompleted === 1 ? 'Retake Quiz' : 'Take Quiz' };
      case 'document':
        return { kind: 'document' };
    }
  }

  /** The sections as listed: "Section 1 - Title", each lesson with its place in the joined list. */
  get sectionRows(): SectionRows[] {
    let index = 0;
    return (this.sections.data ?? []).map((section, n) => ({
      heading: `Section ${n + 1} - ${section.title ?? ''}`,
      lessons: section.lessons.map(() => {
        const row = { lesson: this.progress.lessons[index] ?? {}, index };
        index += 1;
        return row;
      }),
    }));
  }

  get progressText(): string {
    return `${this.progress.completedLessons} / ${this.progress.totalLessons} lessons completed`;
  }

  /** A tap in the lesson list: the first lesson with the tapped one's id becomes current. */
  tapLesson(index: number): void {
    const id = this.progress.lessons[index]?.id;
    const first = this.progress.lessons.findIndex((lesson) => lesson.id === id);
    this.progress.selectLesson(first === -1 ? index : first);
  }

  /** The quiz or document card of the current lesson. */
  openLesson(): void {
    const lesson = this.progress.currentLesson;
    const { isOriginal, isFranchise } = this.course;
    if (lessonKind(lesson) === 'quiz') {
      navigation.push(RouteNames.quizInstructionPage, {
        quizId: lesson.id ?? '',
        quizTitle: lesson.title ?? '',
        isOriginal,
        isFranchise,
      });
    } else {
      navigation.push(RouteNames.pdfViewerFromUrl, { attachmentUrl: lesson.attachmentUrl ?? '', isOriginal, isFranchise });
    }
  }

  /** The page is out of sight. */
  pausePlayer(): void {
    this.player?.pause();
  }

  back(): void {
    this.player?.reset();
    navigation.back();
  }

  retry(): void {
    void this.loadSections();
  }

  /** The end of the current video: record it and move on, once however often the end is told. */
  async videoEnded(): Promise<void> {
    if (this.saving || lessonKind(this.progress.currentLesson) !== 'video') return;
    this.saving = true;
    const { isOriginal, isFranchise } = this.course;
    try {
      const index = this.progress.currentLessonIndex;
      await this.progress.saveCourseProgress(this.authService.user.token ?? '', isOriginal, isFranchise, index);
    } catch (error) {
      debugLog.log('The lesson progress was not recorded: ', error);
    } finally {
      this.saving = false;
    }
  }

  /** Once per page: a player brought back by the browser's history has been enrolled already. */
  private enrol(): void {
    if (!pageControllers.firstTime(this.page, 'enrolment')) return;
    const { id = '', isOriginal, isFranchise } = this.course;
    ApiEndpoints.postenrollToDemo(id, this.authService.user.token ?? '', isOriginal, isFranchise).catch(
      (error: unknown) => debugLog.log('The enrolment was not sent: ', error),
    );
  }

  private async loadSections(): Promise<void> {
    await this.sections.run(() => loadSections(this.course, this.authService.user.token ?? ''));
    const { state } = this.sections;
    if (state.kind === 'empty') {
      Utils.toast('No courses found');
      this.ownPage.back();
    } else if (state.kind === 'ready') {
      this.progress.initializeLessons(joinedLessons(state.data));
      this.startPlayer();
    }
  }

  private startPlayer(): void {
    if (this.player) return;
    const { currentLesson, lessons } = this.progress;
    const videoId = this.videoIdOf(currentLesson) ?? this.firstVideoId(lessons) ?? fallbackVideoId;
    const player = this.players.createVideoPlayer(videoId, LESSON_PLAYER_FLAGS);
    this.stops.push(player.onEnded(() => void this.videoEnded()));
    this.player = player;
  }

  private firstVideoId(lessons: readonly Lesson[]): string | undefined {
    const first = lessons.find((lesson) => lessonKind(lesson) === 'video');
    return first && this.videoIdOf(first);
  }

  private videoIdOf(lesson: Lesson): string | undefined {
    return lessonKind(lesson) === 'video' ? this.players.videoIdFromUrl(lesson.videoUrl ?? '') : undefined;
  }

  /** A new current lesson: a video lesson loads its video. */
  private showLesson(lesson: Lesson): void {
    const videoId = this.videoIdOf(lesson);
    if (videoId && this.player) this.player.load(videoId);
  }
}
