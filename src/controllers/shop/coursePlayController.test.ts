import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { fallbackVideoId } from '../../constant/settings';
import { locator } from '../../core/locator';
import { pageControllers } from '../../core/pageControllers';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { CourseDetail } from '../../models/courseDetails';
import type { Lesson } from '../../models/lesson';
import type { SectionDetail } from '../../models/sectionDetails';
import { PlayerController } from '../../platform/videoPlayer/playerController';
import { videoIdFromUrl } from '../../platform/videoPlayer/videoId';
import type { VideoPlayerFlags } from '../../platform/videoPlayer/videoPlayerTypes';
import { AuthService } from '../onboarding/authService';
import { CourseProgressController } from './courseProgressController';
import { CoursePlayController } from './coursePlayController';

// The navigator is the screen layer's: the test records what the controller asks of it.
jest.mock('../../core/navigation', () => ({ navigation: { push: jest.fn(), back: jest.fn() } }));
// The push service has no native side under Jest; these controllers never use it.
jest.mock('../../platform/push/push', () => ({ push: {} }));

const course = CourseDetail.fromJson({ id: '301', title: 'Fractions', is_original: 1, is_franchise: 0, school_id: '1' });
const watch = (id: string) => `https://www.youtube.com/watch?v=${id}`;
const video = (id: string, videoId: string, done = 0): Lesson => ({ id, lessonType: 'video', videoUrl: watch(videoId), isCompleted: done });
const documentLesson = (id: string, done = 0): Lesson => ({ id, lessonType: 'other', attachmentUrl: `https://files.test/${id}.pdf`, isCompleted: done });
const quiz = (id: string, done = 0): Lesson => ({ id, title: `Quiz ${id}`, lessonType: 'quiz', isCompleted: done });
const sections = (...groups: Lesson[][]): SectionDetail[] => groups.map((lessons, n) => ({ id: `s${n}`, title: `Part ${n + 1}`, lessons }));

let sectionsAnswer: jest.SpyInstance;
let recorded: jest.SpyInstance;
let enrol: jest.SpyInstance;
let players: PlayerController[];

beforeEach(() => {
  locator.reset();
  pageControllers.reset();
  const auth = locator.put(AuthService, () => new AuthService());
  auth.user = { token: 'tok-asha' };
  sectionsAnswer = jest.spyOn(ApiEndpoints, 'getSectionsList');
  recorded = jest.spyOn(ApiEndpoints, 'getsaveCourseProgress').mockResolvedValue(true);
  enrol = jest.spyOn(ApiEndpoints, 'postenrollToDemo').mockResolvedValue('success');
  jest.spyOn(Utils, 'toast').mockImplementation(() => {});
  jest.mocked(navigation.push).mockClear();
  jest.mocked(navigation.back).mockClear();
  players = [];
});
afterEach(() => jest.restoreAllMocks());

async function opened(answer: SectionDetail[]): Promise<CoursePlayController> {
  sectionsAnswer.mockResolvedValue(answer);
  const controller = new CoursePlayController(course, new CourseProgressController(), {
    createVideoPlayer: (id, flags) => {
      const player = new PlayerController(id, flags);
      players.push(player);
      return player;
    },
    videoIdFromUrl,
  });
  controller.onInit();
  await new Promise((resolve) => setImmediate(resolve));
  return controller;
}

/** Lets the save that an end started finish. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('opening a course', () => {
  it('asks for its sections with the franchise school, enrols once per opening, starts on the first lesson not done', async () => {
    const controller = await opened(sections([video('1', 'aaaaaaaaaaa', 1), video('2', 'bbbbbbbbbbb')], [quiz('3')]));
    expect(sectionsAnswer).toHaveBeenCalledWith('301', 'tok-asha', 1, '0');
    expect(enrol).toHaveBeenCalledWith('301', 'tok-asha', 1, 0);
    expect(controller.progress.currentLesson.id).toBe('2');
    expect(controller.progressText).toBe('1 / 3 lessons completed');
    expect(players).toHaveLength(1);
    expect(players[0].videoId).toBe('bbbbbbbbbbb');
    expect(players[0].flags).toEqual({ autoplay: true, captionLanguage: 'en', hideThumbnail: true, isLive: false, forceHD: false });
    expect(controller.lessonArea.kind).toBe('video');
    expect(controller.sectionRows.map((section) => section.heading)).toEqual(['Section 1 - Part 1', 'Section 2 - Part 2']);
  });

  it('enrols once for a player the browser history brings back, and again for a new opening', async () => {
    sectionsAnswer.mockResolvedValue(sections([video('1', 'aaaaaaaaaaa')]));
    const players = { createVideoPlayer: (id: string, flags: VideoPlayerFlags) => new PlayerController(id, flags), videoIdFromUrl };
    const make = () => new CoursePlayController(course, new CourseProgressController(), players);
    pageControllers.of('play-1', CoursePlayController, make);
    pageControllers.dropAllBut(new Set());
    pageControllers.of('play-1', CoursePlayController, make);
    expect(enrol).toHaveBeenCalledTimes(1);
    pageControllers.of('play-2', CoursePlayController, make);
    expect(enrol).toHaveBeenCalledTimes(2);
    await settled();
    pageControllers.dropAllBut(new Set());
  });

  it.each([
    ['a quiz is current: the first video', [quiz('1'), documentLesson('2'), video('3', 'ccccccccccc')], 'ccccccccccc', 'quiz'],
    ['no video at all: the fallback', [documentLesson('1'), quiz('2')], fallbackVideoId, 'document'],
  ])('%s', async (_case, lessons, videoId, area) => {
    const controller = await opened(sections(lessons));
    expect(players[0].videoId).toBe(videoId);
    expect(controller.lessonArea.kind).toBe(area);
  });

  it.each([
    ['no sections', []],
    ['sections without lessons', sections([], [])],
  ])('%s: says so and goes back', async (_case, answer) => {
    const controller = await opened(answer);
    expect(controller.noLessons).toBe(true);
    expect(Utils.toast).toHaveBeenCalledWith('No courses found');
    expect(navigation.back).toHaveBeenCalled();
    expect(players).toHaveLength(0);
  });

  it('a failed load shows the failure with a retry, and the thumbnail meanwhile', async () => {
    sectionsAnswer.mockRejectedValueOnce(new Error('no answer'));
    const controller = await opened(sections([video('1', 'aaaaaaaaaaa')]));
    expect(controller.sections.state.kind).toBe('failed');
    expect(controller.lessonArea.kind).toBe('thumbnail');
    controller.retry();
    await settled();
    expect(controller.lessonArea.kind).toBe('video');
  });

  it('reads "Retake Quiz" for a done quiz and "Take Quiz" otherwise', async () => {
    const controller = await opened(sections([quiz('1', 0), quiz('2', 1), video('3', 'ccccccccccc')]));
    expect(controller.lessonArea).toEqual({ kind: 'quiz', label: 'Take Quiz' });
    controller.tapLesson(1);
    expect(controller.lessonArea).toEqual({ kind: 'quiz', label: 'Retake Quiz' });
    controller.openLesson();
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.quizInstructionPage, {
      quizId: '2',
      quizTitle: 'Quiz 2',
      isOriginal: 1,
      isFranchise: 0,
    });
  });
});

describe('the end of a video', () => {
  it('records the lesson once however often the end comes, and loads the next video once', async () => {
    const controller = await opened(sections([video('1', 'aaaaaaaaaaa'), video('2', 'bbbbbbbbbbb'), documentLesson('3')]));
    const [player] = players;
    player.reportEnded();
    player.reportPlaying();
    player.reportEnded();
    await settled();
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(recorded).toHaveBeenCalledWith('1', 'tok-asha', 1, 0);
    expect(controller.progress.currentLesson.id).toBe('2');
    expect(controller.progressText).toBe('1 / 3 lessons completed');
    expect([player.videoId, player.generation]).toEqual(['bbbbbbbbbbb', 1]);
    // Reading the lesson area again (a rebuild) does not start the video again.
    void controller.lessonArea;
    void controller.lessonArea;
    expect(player.generation).toBe(1);
  });

  it('leaves the lesson not done and current when the backend did not record it', async () => {
    recorded.mockResolvedValue(false);
    const controller = await opened(sections([video('1', 'aaaaaaaaaaa'), video('2', 'bbbbbbbbbbb')]));
    players[0].reportEnded();
    await settled();
    expect(controller.progress.currentLesson.id).toBe('1');
    expect(controller.progressText).toBe('0 / 2 lessons completed');
    expect(players[0].generation).toBe(0);
  });

  it('after the last lesson the first is current again', async () => {
    const controller = await opened(sections([video('1', 'aaaaaaaaaaa', 1), video('2', 'bbbbbbbbbbb')]));
    players[0].reportEnded();
    await settled();
    expect(controller.progress.currentLesson.id).toBe('1');
    expect(players[0].videoId).toBe('aaaaaaaaaaa');
    expect(controller.progressText).toBe('2 / 2 lessons completed');
  });
});

describe('moving between lessons', () => {
  it('a tap on a video plays it; a document recorded from its viewer moves the player to the next video', async () => {
    const controller = await opened(sections([documentLesson('1'), video('2', 'bbbbbbbbbbb')], [video('3', 'ccccccccccc')]));
    expect(controller.lessonArea.kind).toBe('document');
    controller.openLesson();
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.pdfViewerFromUrl, {
      attachmentUrl: 'https://files.test/1.pdf',
      isOriginal: 1,
      isFranchise: 0,
    });
    // The viewer's "Mark As Read", for the lesson current when it opened.
    await controller.progress.saveCourseProgress('tok-asha', 1, 0, 0);
    expect(controller.progress.currentLesson.id).toBe('2');
    expect(players[0].videoId).toBe('bbbbbbbbbbb');
    controller.tapLesson(2);
    expect([players[0].videoId, players[0].playing]).toEqual(['ccccccccccc', true]);
  });

  it('a tap makes the first lesson with the same id current', async () => {
    const controller = await opened(sections([documentLesson('1'), quiz('2')], [quiz('2')]));
    controller.tapLesson(2);
    expect(controller.progress.currentLessonIndex).toBe(1);
  });

  it('the back arrow resets the player; closing the page stops it', async () => {
    const controller = await opened(sections([video('1', 'aaaaaaaaaaa')]));
    controller.back();
    expect([players[0].playing, players[0].generation]).toEqual([false, 1]);
    expect(navigation.back).toHaveBeenCalled();
    controller.onClose();
    players[0].reportEnded();
    await settled();
    expect(recorded).not.toHaveBeenCalled();
  });
});
