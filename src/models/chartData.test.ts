import { barChartFromJson, pieChartFromJson } from './chartData';
import { DecodeError } from './json';

describe('chart data', () => {
  it('pairs the bar data by position', () => {
    const source = '{"labels":["Mathematics","Science"],"individual_data":[75,66.5],"total_users_data":[63,50]}';
    expect(barChartFromJson(source)).toEqual([
      { label: 'Mathematics', ownValue: 75, averageValue: 63 },
      { label: 'Science', ownValue: 66.5, averageValue: 50 },
    ]);
  });

  it.each([
    ['{"labels":["A","B"],"individual_data":[1,2,3],"total_users_data":[4,5]}', 2],
    ['{"labels":["A"]}', 0],
    ['{"individual_data":[]}', 0],
  ])('keeps only the rows every array reaches: %s', (source, rows) => {
    expect(barChartFromJson(source)).toHaveLength(rows);
  });

  it.each([['{"individual_data":["8"],"total_users_data":[1],"labels":["A"]}'], ['[1]'], ['']])(
    'fails on %p',
    (source) => {
      expect(() => barChartFromJson(source)).toThrow(DecodeError);
    },
  );

  it('reads the pie counts, and nothing without right answers', () => {
    expect(pieChartFromJson('{"total_attempt":10,"correct_questions":7,"wrong_questions":3}')).toEqual({
      totalAttempt: 10,
      correctQuestions: 7,
      wrongQuestions: 3,
    });
    expect(pieChartFromJson('{"total_attempt":0}')).toBeUndefined();
  });
});
