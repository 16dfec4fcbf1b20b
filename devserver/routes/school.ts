import express from 'express';
import type { SampleData, SampleStudent } from '../data/sampleData';
import type { SampleHomework, SampleInvoice } from '../data/school';
import { classIdsOf, sampleFileUrl, sampleImageUrl, studentCall } from './calls';

// The school services: attendance, class routine, time table, exams,
// homework with upload, notices, syllabus, fee invoices and blogs.

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A month's attendance up to today: Sundays are holidays, a few absences and a leave. */
function attendanceOf(month: number, year: number, today: Date): { type: string; date: string }[] {
  const days = new Date(year, month, 0).getDate();
  const records = [];
  for (let day = 1; day <= days; day += 1) {
    const date = new Date(year, month - 1, day);
    if (date > today) break;
    const type = date.getDay() === 0 ? 'H' : (day * 7 + month) % 13 === 0 ? 'A' : day % 17 === 0 ? 'L' : 'P';
    records.push({ type, date: `${year}-${pad(month)}-${pad(day)}` });
  }
  return records;
}

/** The class ids a request names: "[3,7]", "3" or -1 for none. */
function classIdsIn(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return (Array.isArray(parsed) ? parsed : [parsed]).map(String).filter((id) => id !== '-1');
  } catch {
    return [];
  }
}

function invoiceStatus(invoice: SampleInvoice): string {
  if (invoice.status !== undefined) return invoice.status;
  if (invoice.paidAmount >= invoice.totalAmount) return 'paid';
  return invoice.paidAmount === 0 ? 'unpaid' : 'partial';
}

/** A syllabus entry's file: a sample document, a sample picture, or none. */
function syllabusFile(root: string, document: string): string {
  if (document === '') return '';
  return document.endsWith('.svg') ? sampleImageUrl(root, document) : sampleFileUrl(root, document);
}

export function schoolRoutes(data: SampleData): express.Router {
  const router = express.Router();
  const subjectName = (id: string) => data.catalogue.subjects.find((subject) => subject.id === id)?.name ?? '';
  const className = (id: string) => data.catalogue.classes.find((entry) => entry.id === id)?.name ?? '';
  const teacherName = (id: string) => data.school.teachers.find((teacher) => teacher.id === id)?.name ?? '';
  const inClass = (student: SampleStudent, classId: string) => classIdsOf(student).includes(classId);

  const homeworkJson = (homework: SampleHomework, student: SampleStudent, root: string) => {
    const submission = homework.submissions[student.userId];
    return {
      id: homework.id,
      user_id: homework.teacherId,
      category_id: homework.classId,
      sub_category_id: homework.subjectId,
      description: homework.description,
      marks: homework.marks,
      file: homework.document
        ? sampleFileUrl(root, homework.document)
        : homework.picture
          ? sampleImageUrl(root, homework.picture)
          : '',
      active_status: '1',
      created_at: String(homework.createdAt),
      updated_at: String(homework.createdAt),
      submission_date: homework.submissionDate === undefined ? '' : String(homework.submissionDate),
      instructor: { id: homework.teacherId, name: teacherName(homework.teacherId) },
      comment: submission?.comment ?? '',
      completed_status: submission?.status ?? 'I',
      submitted_homework_file: submission ? `${root}api/uploads/${encodeURIComponent(submission.file)}` : '',
      marks_obtained: submission?.marksObtained ?? '',
    };
  };

  router.get(
    '/student_attendance',
    studentCall(data, 'query', ['month', 'year', 'category_id'], ({ student, values }) => ({
      status: 'success',
      data: inClass(student, values.category_id)
        ? attendanceOf(Number(values.month), Number(values.year), new Date())
        : [],
    })),
  );

  router.get(
    '/routines',
    studentCall(data, 'query', ['category_id'], ({ values }) => ({
      status: 'success',
      data: data.school.periods
        .filter((period) => period.classId === values.category_id)
        .map((period, index) => ({
          id: String(index + 1),
          class_id: period.classId,
          section_id: '1',
          subject_id: '',
          starting_hour: String(period.start[0]),
          ending_hour: String(period.end[0]),
          starting_minute: String(period.start[1]),
          ending_minute: String(period.end[1]),
          day: period.day,
          teacher_id: period.teacherId,
          room_id: '1',
          school_id: '1',
          session_id: '1',
          subject_name: period.subject,
          teacher_name: teacherName(period.teacherId),
        })),
    })),
  );

  router.get(
    '/time_table_pdf',
    studentCall(data, 'query', ['category_id'], ({ values, root }) => {
      const document = data.school.timeTables[values.category_id];
      return document === undefined
        ? { status: 'failure', message: 'No time table for this class', url: null }
        : { status: 'success', url: sampleFileUrl(root, document) };
    }),
  );

  router.get(
    '/exams',
    studentCall(data, 'query', ['category_id', 'sub_category_id'], ({ student, values }) => ({
      status: 'success',
      data: data.school.exams
        .filter((exam) => exam.classId === values.category_id && exam.subjectId === values.sub_category_id)
        .map((exam) => ({
          id: exam.id,
          name: exam.name,
          starting_date: exam.startingDate,
          ending_date: exam.endingDate,
          max_marks: exam.maxMarks,
          mark_obtained: exam.results[student.userId]?.marks ?? '',
          grade: exam.results[student.userId]?.grade ?? '',
          school_id: student.schoolId,
          session: '2025-26',
        })),
    })),
  );

  router.get(
    '/student_homework_list',
    studentCall(data, 'query', ['category_id', 'sub_category_id'], ({ student, values, root }) => ({
      status: 'success',
      data: data.school.homework
        .filter((homework) => homework.classId === values.category_id && homework.subjectId === values.sub_category_id)
        .map((homework) => homeworkJson(homework, student, root)),
    })),
  );

  router.post(
    '/student_submit_homework',
    studentCall(data, 'form', ['homework_id'], ({ student, values, form }) => {
      const homework = data.school.homework.find((entry) => entry.id === values.homework_id);
      if (!homework) return { status: 'failure', message: 'No such homework' };
      const upload = form.files.find((file) => file.field === 'file');
      if (!upload) return { status: 'failure', message: 'Choose a file to submit' };
      if (homework.submissionDate !== undefined && homework.submissionDate * 1000 < Date.now()) {
        return { status: 'failure', message: 'The last day to submit has passed' };
      }
      const name = `${homework.id}-${student.userId}-${upload.filename}`;
      data.school.uploads[name] = { data: upload.data, mimeType: upload.mimeType };
      homework.submissions[student.userId] = { status: 'S', file: name, marksObtained: '', comment: '' };
      return { status: 'success', message: 'Homework submitted' };
    }),
  );

  router.get(
    '/fetchNotifications_v2',
    studentCall(data, 'query', ['category_id'], ({ student, values }) => {
      const classes = classIdsIn(values.category_id);
      return {
        status: 'success',
        result: data.school.notices
          .filter((notice) => notice.schoolId === student.schoolId)
          .filter((notice) => notice.classIds.length === 0 || notice.classIds.some((id) => classes.includes(id)))
          .map((notice) => ({
            id: notice.id,
            title: notice.title,
            user: notice.user,
            content: notice.content,
            created_at: notice.createdAt,
            updated_at: notice.createdAt,
          })),
      };
    }),
  );

  router.get(
    '/syllabus',
    studentCall(data, 'query', ['category_id'], ({ student, values, root }) => ({
      status: 'success',
      data: data.school.syllabus
        .filter((entry) => entry.classId === values.category_id)
        .map((entry) => ({
          id: entry.id,
          title: entry.title,
          class_id: entry.classId,
          subject_id: entry.subjectId,
          subject_name: subjectName(entry.subjectId),
          file: syllabusFile(root, entry.document),
          session_id: 1,
          school_id: student.schoolId,
        })),
    })),
  );

  router.get(
    '/fee_manager_items',
    studentCall(data, 'query', ['category_id', 'student_id', 'status'], ({ student, values, root }) => ({
      status: 'success',
      data: data.school.invoices
        .filter((invoice) => invoice.studentId === student.userId && invoice.studentId === values.student_id)
        .filter((invoice) => invoice.classId === values.category_id)
        .filter((invoice) => values.status === '' || invoiceStatus(invoice) === values.status)
        .map((invoice) => ({
          id: invoice.id,
          class_id: invoice.classId,
          class_name: className(invoice.classId),
          title: invoice.title,
          total_amount: String(invoice.totalAmount),
          paid_amount: String(invoice.paidAmount),
          created_at: invoice.createdAt,
          status: invoiceStatus(invoice),
          invoice_url: sampleFileUrl(root, `Invoice ${invoice.id}`),
        })),
    })),
  );

  router.get(
    '/blogs',
    studentCall(data, 'query', [], ({ student, root }) =>
      data.school.blogs
        .filter((blog) => blog.schoolId === student.schoolId)
        .map((blog) => ({
          id: blog.malformed ? Number(blog.id) : blog.id,
          title: blog.title,
          author_id: blog.authorId,
          paramlink: blog.title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
          short_description: blog.shortDescription,
          description: blog.html,
          date_added: blog.dateAdded,
          last_modified: blog.dateAdded,
          meta_keywords: blog.tags.flat().join(', '),
          meta_description: blog.shortDescription,
          status: 'active',
          tags: blog.tags,
          thumbnail: sampleImageUrl(root, `blog-${blog.id}.svg`),
        })),
    ),
  );

  return router;
}
