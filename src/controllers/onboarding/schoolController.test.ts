import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { SchoolDetail } from '../../models/schoolDetail';
import { SchoolController } from './schoolController';

let mockDefaultState = '';
jest.mock('../../constant/settings', () =>
  Object.defineProperty({ ...jest.requireActual('../../constant/settings') }, 'defaultState', { get: () => mockDefaultState }),
);

const school = (name: string): SchoolDetail => ({ name, baseUrl: `https://${name}.example/`, otp: '' });

beforeEach(() => {
  mockDefaultState = '';
});
afterEach(() => jest.restoreAllMocks());

describe('the institute picker choices', () => {
  it('asks for the list with an empty state while none is chosen, or for the default state at each opening', async () => {
    const asked: string[] = [];
    jest.spyOn(ApiEndpoints, 'getSchoolList').mockImplementation(async (state) => {
      asked.push(state);
      return [];
    });
    const free = new SchoolController();
    await free.onSheetOpen();
    expect(free.schools.state).toEqual({ kind: 'empty' });

    mockDefaultState = 'Goa';
    const fixed = new SchoolController();
    await fixed.changeSchool(school('a'));
    await fixed.onSheetOpen();
    expect(asked).toEqual(['', '', 'Goa']);
    expect(fixed.selectedSchoolName).toBe('');
  });

  it('choosing a state forgets the chosen institute', async () => {
    jest.spyOn(ApiEndpoints, 'getSchoolList').mockResolvedValue([school('a')]);
    const controller = new SchoolController();
    await controller.changeSchool(school('a'));
    expect(controller.selectedSchoolName).toBe('a');
    await controller.changeState('Goa');
    expect([controller.selectedSchool.name, controller.selectedSchoolName]).toEqual(['', '']);
  });

  it('an answer for an earlier state never replaces the list of the chosen one', async () => {
    const answers: Record<string, (schools: SchoolDetail[]) => void> = {};
    jest.spyOn(ApiEndpoints, 'getSchoolList').mockImplementation((state) => new Promise((resolve) => (answers[state] = resolve)));
    const controller = new SchoolController();
    const kerala = controller.changeState('Kerela');
    const goa = controller.changeState('Goa');
    answers.Goa([school('goa')]);
    answers.Kerela([school('kerala')]);
    await Promise.all([kerala, goa]);
    expect(controller.schools.data?.map((detail) => detail.name)).toEqual(['goa']);
  });

  it('a failed list shows as failed, not as an empty one', async () => {
    jest.spyOn(ApiEndpoints, 'getSchoolList').mockRejectedValue(new Error('offline'));
    const controller = new SchoolController();
    await controller.onSheetOpen();
    expect(controller.schools.state.kind).toBe('failed');
  });
});
