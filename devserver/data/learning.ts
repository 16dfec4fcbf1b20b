// The stand-in's quizzes, flash cards and the results behind the performance
// charts. Quiz ids are the ids of the quiz lessons of catalogue.ts.

export interface SampleQuestion {
  title: string;
  options: string[];
  /** Option numbers counted from 1. */
  correct: number[];
  /** Names of sample pictures (served under /api/sample_images/): the question's, and one per option. */
  image?: string;
  optionImages?: string[];
}

export interface SampleFlashCard {
  id: string;
  question: string;
  /** "1" true, "0" false. */
  answer: '1' | '0';
}

export interface SampleFlashResult {
  id: string;
  userId: string;
  /** YYYY-MM-DD. */
  date: string;
  total: number;
  correct: number;
}

export interface SampleQuizResult {
  userId: string;
  quizId: string;
  total: number;
  correct: number;
}

export interface LearningData {
  /** Questions by subject name; every quiz of a subject asks its subject's questions. */
  questions: Record<string, SampleQuestion[]>;
  flashCards: SampleFlashCard[];
  flashResults: SampleFlashResult[];
  quizResults: SampleQuizResult[];
}

export function dateText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function daysBefore(now: Date, days: number): string {
  return dateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
}

export function createLearningData(now: Date): LearningData {
  return {
    questions: {
      Mathematics: [
        { title: 'What is 3/4 written as a decimal?', options: ['0.34', '0.75', '0.43', '7.5'], correct: [2] },
        { title: 'Which of these is a prime number?', options: ['21', '27', '29', '33'], correct: [3] },
        {
          title: 'Which shape has exactly three sides?',
          options: ['Square', 'Triangle', 'Circle', 'Pentagon'],
          correct: [2],
          image: 'Shapes.svg',
          optionImages: ['Square.svg', 'Triangle.svg', '', 'Pentagon.svg'],
        },
        { title: 'Solve: 2x + 3 = 11', options: ['x = 3', 'x = 4', 'x = 5', 'x = 7'], correct: [2] },
        { title: 'Which are even numbers?', options: ['12', '15', '18', '21'], correct: [1, 3] },
      ],
      Science: [
        { title: 'Which gas do plants take in for photosynthesis?', options: ['Oxygen', 'Nitrogen', 'Carbon dioxide', 'Hydrogen'], correct: [3] },
        { title: 'A shadow forms when light is', options: ['reflected', 'blocked', 'bent', 'absorbed by air'], correct: [2] },
        { title: 'Which of these is a source of protein?', options: ['Rice', 'Lentils', 'Sugar', 'Butter'], correct: [2] },
      ],
      English: [
        { title: 'Pick the noun: "The cat slept."', options: ['The', 'cat', 'slept'], correct: [2] },
        { title: 'The past tense of "go" is', options: ['goed', 'gone', 'went', 'going'], correct: [3] },
      ],
      'Social Studies': [
        { title: 'The Constitution of India came into force in', options: ['1947', '1950', '1952', '1962'], correct: [2] },
        { title: 'How many houses does the Parliament have?', options: ['One', 'Two', 'Three'], correct: [2] },
      ],
      Physics: [
        { title: 'The unit of force is the', options: ['joule', 'watt', 'newton', 'pascal'], correct: [3] },
        { title: 'Speed is distance divided by', options: ['mass', 'time', 'force'], correct: [2] },
      ],
      Chemistry: [
        { title: 'The chemical symbol of sodium is', options: ['S', 'So', 'Na', 'Sd'], correct: [3] },
        { title: 'Water is made of hydrogen and', options: ['carbon', 'oxygen', 'nitrogen'], correct: [2] },
      ],
    },
    flashCards: [
      { id: '1', question: 'The Sun is a star.', answer: '1' },
      { id: '2', question: 'Bats are birds.', answer: '0' },
      { id: '3', question: 'Water boils at 100 °C at sea level.', answer: '1' },
      { id: '4', question: 'A triangle has four sides.', answer: '0' },
      { id: '5', question: 'Delhi is the capital of India.', answer: '1' },
      { id: '6', question: 'Sound travels faster than light.', answer: '0' },
    ],
    // Asha answered the cards on each of the last three days.
    flashResults: [3, 2, 1].map((days, index) => ({
      id: String(index + 1),
      userId: '101',
      date: daysBefore(now, days),
      total: 6,
      correct: 4 + (index % 2),
    })),
    quizResults: [
      { userId: '101', quizId: '3014', total: 4, correct: 3 },
      { userId: '101', quizId: '3044', total: 3, correct: 2 },
      { userId: '101', quizId: '3064', total: 2, correct: 2 },
      { userId: '103', quizId: '3014', total: 4, correct: 2 },
      { userId: '103', quizId: '3044', total: 3, correct: 1 },
      { userId: '103', quizId: '3094', total: 4, correct: 4 },
    ],
  };
}
