import { ApiEndpoints } from '../../api/ApiEndpoints';
import { CategoryItem } from '../../models/categoryItem';
import { SubCategoryItem } from '../../models/subCategoryItem';
import { PerformanceController, pieHasData } from './performanceController';

const classes = [CategoryItem.fromJson({ id: '3', name: 'Class 7' }), CategoryItem.fromJson({ id: '7', name: 'Class 8' })];
const subject = (id: string, name: string) => SubCategoryItem.fromJson({ id, name });
const subjectsOf: Record<string, SubCategoryItem[]> = {
  '3': [subject('11', 'Mathematics'), subject('12', 'Science')],
  '7': [subject('14', 'Mathematics')],
};
const bar = (value: number) => JSON.stringify({ labels: ['Mathematics'], individual_data: [value], total_users_data: [50] });
const pie = (correct: number, wrong: number) =>
  JSON.stringify({ total_attempt: correct + wrong, correct_questions: correct, wrong_questions: wrong });

/** Answers held back until the test lets them through, to mix up the order they arrive in. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(ApiEndpoints, 'getFlashResponseList').mockResolvedValue([]);
  jest.spyOn(ApiEndpoints, 'getcategoriesAssignedToStudentList').mockResolvedValue(classes);
  jest.spyOn(ApiEndpoints, 'getSubCategoriesList').mockImplementation(async (classId) => subjectsOf[classId] ?? []);
  jest.spyOn(ApiEndpoints, 'getBarchartData').mockImplementation(async (_token, classId) => bar(classId === '3' ? 75 : 40));
  jest.spyOn(ApiEndpoints, 'getPieChartData').mockImplementation(async (_t, _c, subjectId) =>
    subjectId === '12' ? pie(0, 0) : pie(7, 3),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('PerformanceController', () => {
  it('chooses the first class and its first subject without a tap, and loads both charts', async () => {
    const controller = new PerformanceController('tok');
    controller.onInit();
    await settled();
    expect([controller.selectedClassName, controller.selectedSubjectName]).toEqual(['Class 7', 'Mathematics']);
    expect(controller.bar.data).toEqual([{ label: 'Mathematics', ownValue: 75, averageValue: 50 }]);
    expect(controller.pie.data).toEqual({ totalAttempt: 10, correctQuestions: 7, wrongQuestions: 3 });
    expect(controller.history.state.kind).toBe('empty');
  });

  it('shows no data for a subject without quiz answers, and nothing chosen for a student without classes', async () => {
    const controller = new PerformanceController('tok');
    controller.onInit();
    await settled();
    controller.onSubCategoryChange(subjectsOf['3'][1]);
    await settled();
    expect(pieHasData(controller.pie.data)).toBe(false);

    jest.mocked(ApiEndpoints.getcategoriesAssignedToStudentList).mockResolvedValue([]);
    const lonely = new PerformanceController('tok');
    lonely.onInit();
    await settled();
    expect([lonely.classes.data, lonely.selectedClassName]).toEqual([[], '']);
  });

  it("never shows an earlier class's bar chart or subjects once another class is chosen", async () => {
    const slow = deferred<string>();
    jest.mocked(ApiEndpoints.getBarchartData).mockImplementation((_token, classId) =>
      classId === '3' ? slow.promise : Promise.resolve(bar(40)),
    );
    const controller = new PerformanceController('tok');
    controller.onInit();
    await settled();
    controller.onCategoryChange(classes[1]);
    await settled();
    slow.resolve(bar(75));
    await settled();
    expect(controller.selectedClassName).toBe('Class 8');
    expect(controller.bar.data?.[0].ownValue).toBe(40);
    expect(controller.subjects.data).toEqual(subjectsOf['7']);
    expect(controller.selectedSubjectId).toBe('14');
  });

  it('shows a failed chart as failed, and a refused one as empty', async () => {
    jest.mocked(ApiEndpoints.getBarchartData).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('');
    const controller = new PerformanceController('tok');
    controller.onInit();
    await settled();
    expect(controller.bar.state.kind).toBe('failed');
    await controller.bar.retry();
    expect(controller.bar.state.kind).toBe('empty');
  });
});
