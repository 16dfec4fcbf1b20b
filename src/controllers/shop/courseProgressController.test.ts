import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { Lesson } from '../../models/lesson';
import { CourseProgressController } from './courseProgressController';

const lessons = (done: (number | undefined)[]): Lesson[] => done.map((isCompleted, i) => ({ id: `l${i}`, isCompleted }));

let save: jest.SpyInstance;
beforeEach(() => {
  save = jest.spyOn(ApiEndpoints, 'getsaveCourseProgress').mockResolvedValue(true);
});
afterEach(() => save.mockRestore());

describe('CourseProgressController', () => {
  it.each([
    ['three of ten done', [1, 1, 1, 0, 0, 0, 0, 0, 0, 0], 10, 3, 3],
    ['all done: the first is current', [1, 1, 1], 3, 3, 0],
    ['an odd value is neither done nor the first not done', [1, 2, 0], 3, 1, 2],
  ])('%s', (_case, done, total, completed, current) => {
    const progress = new CourseProgressController();
    progress.initializeLessons(lessons(done));
    expect([progress.totalLessons, progress.completedLessons, progress.currentLessonIndex]).toEqual([total, completed, current]);
    expect(progress.currentLesson.id).toBe(`l${current}`);
  });

  it('records the current lesson and moves on; after the last the first is current', async () => {
    const progress = new CourseProgressController();
    progress.initializeLessons(lessons([1, 0]));
    await expect(progress.saveCourseProgress('tok', 1, 0)).resolves.toBe(true);
    expect(save).toHaveBeenCalledWith('l1', 'tok', 1, 0);
    expect(progress.completedLessons).toBe(2);
    expect(progress.currentLessonIndex).toBe(0);
  });

  it('sends a lesson already done again without counting it twice', async () => {
    const progress = new CourseProgressController();
    progress.initializeLessons(lessons([1, 1]));
    await progress.saveCourseProgress('tok', 0, 0);
    expect(save).toHaveBeenCalledTimes(1);
    expect(progress.completedLessons).toBe(2);
  });

  it('leaves a lesson not done when the backend did not record it', async () => {
    save.mockResolvedValue(false);
    const progress = new CourseProgressController();
    progress.initializeLessons(lessons([0, 0]));
    await expect(progress.saveCourseProgress('tok', 0, 0)).resolves.toBe(false);
    expect(progress.lessons[0].isCompleted).toBe(0);
    expect([progress.completedLessons, progress.currentLessonIndex]).toEqual([0, 0]);
  });

  it('passes a failed request to the caller and changes nothing', async () => {
    save.mockRejectedValue(new Error('offline'));
    const progress = new CourseProgressController();
    progress.initializeLessons(lessons([0, 0]));
    await expect(progress.saveCourseProgress('tok', 0, 0)).rejects.toThrow('offline');
    expect(progress.completedLessons).toBe(0);
  });

  it('marks the lesson a viewer was opened for, even when the student moved on meanwhile', async () => {
    const progress = new CourseProgressController();
    progress.initializeLessons(lessons([0, 0, 0]));
    const opened = progress.currentLessonIndex;
    progress.selectLesson(2);
    await progress.saveCourseProgress('tok', 0, 0, opened);
    expect(save).toHaveBeenCalledWith('l0', 'tok', 0, 0);
    expect(progress.lessons.map((lesson) => lesson.isCompleted)).toEqual([1, 0, 0]);
    expect(progress.currentLessonIndex).toBe(2);
  });
});
