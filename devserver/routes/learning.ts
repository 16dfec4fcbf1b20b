import express from 'express';
import { dateText, type SampleFlashResult, type SampleQuizResult } from '../data/learning';
import type { SampleLesson } from '../data/catalogue';
import type { SampleData } from '../data/sampleData';
import { sampleImageUrl, studentCall } from './calls';

// Quizzes, the daily flash cards and the performance charts.

function flashResultJson(result: SampleFlashResult) {
  return {
    id: result.id,
    total_questions: String(result.total),
    correct_questions: String(result.correct),
    user_id: result.userId,
    date: result.date,
  };
}

/** A count sent as decimal text; undefined for anything else. */
function count(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function percent(results: readonly SampleQuizResult[]): number {
  const total = results.reduce((sum, result) => sum + result.total, 0);
  const correct = results.reduce((sum, result) => sum + result.correct, 0);
  return total === 0 ? 0 : Math.round((correct / total) * 100);
}

export function learningRoutes(data: SampleData): express.Router {
  const router = express.Router();

  /** The subject of a quiz: that of the course whose quiz lesson it is. */
  const subjectOfQuiz = (quizId: string) => {
    const isQuiz = (lesson: SampleLesson) => lesson.id === quizId && lesson.kind === 'quiz';
    const course = data.catalogue.courses.find((candidate) =>
      candidate.sections.some((section) => section.lessons.some(isQuiz)),
    );
    return data.catalogue.subjects.find((subject) => subject.id === course?.subjectId);
  };
  const resultsOfSubject = (subjectId: string) =>
    data.learning.quizResults.filter((result) => subjectOfQuiz(result.quizId)?.id === subjectId);

  router.get(
    '/quiz_data_v2',
    studentCall(data, 'query', ['quiz_id', 'is_original'], ({ values }) => {
      const subject = subjectOfQuiz(values.quiz_id);
      if (!subject) return { status: 'failure', message: 'No such quiz' };
      const questions = data.learning.questions[subject.name] ?? [];
      return {
        time: String(2 * questions.length),
        instructions:
          `<p>This ${subject.name} quiz has ${questions.length} questions.</p>` +
          '<ul><li>Pick one answer for each question.</li><li>The quiz ends when the time runs out.</li></ul>',
      };
    }),
  );

  router.get(
    '/quiz_data',
    studentCall(data, 'query', ['quiz_id', 'is_original'], ({ values, root }) => {
      const subject = subjectOfQuiz(values.quiz_id);
      const picture = (name = '') => (name === '' ? '' : sampleImageUrl(root, name));
      return (subject ? (data.learning.questions[subject.name] ?? []) : []).map((question, index) => ({
        id: `${values.quiz_id}-${index + 1}`,
        title: question.title,
        type: 'multiple_choice',
        number_of_options: String(question.options.length),
        options: question.options,
        correct_answers: question.correct.map(String),
        order: String(index + 1),
        option_images: (question.optionImages ?? []).map(picture),
        image: question.image ? picture(question.image) : null,
      }));
    }),
  );

  router.post(
    '/quiz_results',
    studentCall(
      data,
      'form',
      ['quiz_id', 'total_questions', 'correct_answers', 'is_original', 'is_franchise'],
      ({ student, values }) => {
        const total = count(values.total_questions);
        const correct = count(values.correct_answers);
        if (!subjectOfQuiz(values.quiz_id) || total === undefined || correct === undefined || correct > total) {
          return { status: 'failure', message: 'The result could not be saved' };
        }
        data.learning.quizResults.push({ userId: student.userId, quizId: values.quiz_id, total, correct });
        return { status: 'success', message: 'Result saved' };
      },
    ),
  );

  router.get(
    '/check_flash_response_given',
    studentCall(data, 'query', ['date'], ({ student, values }) => {
      const given = data.learning.flashResults.filter(
        (result) => result.userId === student.userId && result.date === values.date,
      );
      return given.length > 0
        ? { status: true, data: given.map(flashResultJson) }
        : { status: false, message: 'Not answered yet', data: [] };
    }),
  );

  router.get('/flash_questions_list', studentCall(data, 'query', [], () => data.learning.flashCards));

  router.post(
    '/save_flash_card_progress',
    studentCall(data, 'form', ['total_questions', 'correct_answers'], ({ student, values }) => {
      const total = count(values.total_questions);
      const correct = count(values.correct_answers);
      const today = dateText(new Date());
      if (total === undefined || correct === undefined || correct > total) {
        return { status: false, message: 'The result could not be saved' };
      }
      if (data.learning.flashResults.some((result) => result.userId === student.userId && result.date === today)) {
        return { status: false, message: 'Already answered today' };
      }
      const id = String(data.learning.flashResults.length + 1);
      data.learning.flashResults.push({ id, userId: student.userId, date: today, total, correct });
      return { status: true, message: 'Saved' };
    }),
  );

  router.get(
    '/get_flash_response_list',
    studentCall(data, 'query', [], ({ student }) =>
      data.learning.flashResults.filter((result) => result.userId === student.userId).map(flashResultJson),
    ),
  );

  // The chart data travels as JSON text inside the answer.
  router.post(
    '/get_chart_data',
    studentCall(data, 'form', ['category_id'], ({ student, values }) => {
      const subjects = data.catalogue.subjects.filter((subject) => subject.classId === values.category_id);
      if (subjects.length === 0) return { status: 'failure', message: 'No subjects in this class' };
      const chart = {
        labels: subjects.map((subject) => subject.name),
        individual_data: subjects.map((subject) =>
          percent(resultsOfSubject(subject.id).filter((result) => result.userId === student.userId)),
        ),
        total_users_data: subjects.map((subject) => percent(resultsOfSubject(subject.id))),
      };
      return { status: 'success', data: JSON.stringify(chart) };
    }),
  );

  router.post(
    '/get_pie_chart_data',
    studentCall(data, 'form', ['category_id', 'sub_category_id'], ({ student, values }) => {
      const mine = resultsOfSubject(values.sub_category_id).filter((result) => result.userId === student.userId);
      const total = mine.reduce((sum, result) => sum + result.total, 0);
      const correct = mine.reduce((sum, result) => sum + result.correct, 0);
      const chart = { total_attempt: total, correct_questions: correct, wrong_questions: total - correct };
      return { status: 'success', data: JSON.stringify(chart) };
    }),
  );

  return router;
}
