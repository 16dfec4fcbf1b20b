import express from 'express';
import { SAMPLE_VIDEO_URL, type SampleClass, type SampleCourse, type SampleSubject } from '../data/catalogue';
import type { SampleData, SampleStudent } from '../data/sampleData';
import { signatureHolds } from '../gateway';
import { classIdsOf, openCall, sampleFileUrl, sampleImageUrl, studentCall } from './calls';

// The course shop, the lesson player and the payments: classes, subjects,
// courses with their lessons, free enrolment, lesson progress, enquiries, the
// gateway order and its verification, and the purchase and fee records.

/** The subject ids of a purchase form, as the checkout writes them: "[11,12]" or "[11, 12]". */
function idsIn(text: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(String) : undefined;
  } catch {
    return undefined;
  }
}

function slug(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

export function shopRoutes(data: SampleData): express.Router {
  const router = express.Router();
  const instituteOf = (student: SampleStudent) => data.institutes.find((institute) => institute.id === student.schoolId);

  /**
   * A gateway payment is recorded once, as a real backend must: the app sends
   * a record again when the answer to its first post was lost, and that post
   * gets the first one's answer. Purchases paid wholly with credit carry no
   * payment id and are recorded each time.
   */
  const oncePerPayment = (path: string, paymentId: string, record: () => { status: string; message: string }) => {
    const key = `${path}:${paymentId}`;
    if (paymentId !== '' && key in data.recordedPayments) return data.recordedPayments[key];
    const answer = record();
    if (paymentId !== '' && answer.status === 'success') data.recordedPayments[key] = answer;
    return answer;
  };

  const subjectsOf = (classId: string) => data.catalogue.subjects.filter((subject) => subject.classId === classId);
  const coursesOf = (subjectId: string) => data.catalogue.courses.filter((course) => course.subjectId === subjectId);
  const subjectOf = (course: SampleCourse) =>
    data.catalogue.subjects.find((subject) => subject.id === course.subjectId);
  const lessonsOf = (course: SampleCourse) => course.sections.flatMap((section) => section.lessons);
  const boughtSubjects = (student: SampleStudent, classId: string) =>
    data.catalogue.enrolments[student.userId]?.[classId] ?? [];
  const joinedDemos = (student: SampleStudent) => data.catalogue.demoEnrolments[student.userId] ?? [];
  const completed = (student: SampleStudent) => data.catalogue.completedLessons[student.userId] ?? [];
  /** Bought through its subject, or a free course the student joined. */
  const hasCourse = (student: SampleStudent, course: SampleCourse) =>
    boughtSubjects(student, subjectOf(course)?.classId ?? '').includes(course.subjectId) ||
    joinedDemos(student).includes(course.id);

  const classJson = (entry: SampleClass, root: string) => ({
    id: entry.id,
    code: `C${entry.id}`,
    name: entry.name,
    parent: '0',
    order_for_sort: entry.id,
    slug: slug(entry.name),
    date_added: '2025-04-01',
    last_modified: '2025-06-01',
    font_awesome_class: 'fas fa-book',
    thumbnail: sampleImageUrl(root, `${entry.name}.svg`),
    number_of_courses: subjectsOf(entry.id).flatMap((subject) => coursesOf(subject.id)).length,
  });

  const subjectJson = (subject: SampleSubject, root: string) => ({
    id: subject.id,
    code: `S${subject.id}`,
    name: subject.name,
    parent: subject.classId,
    order_for_sort: subject.id,
    slug: slug(subject.name),
    date_added: '2025-04-01',
    last_modified: '2025-06-01',
    font_awesome_class: 'fas fa-book-open',
    thumbnail: sampleImageUrl(root, `${subject.name}.svg`),
    is_demo: coursesOf(subject.id).some((course) => course.demo),
  });

  const courseJson = (course: SampleCourse, root: string, student?: SampleStudent) => {
    const lessons = lessonsOf(course);
    const done = student ? lessons.filter((lesson) => completed(student).includes(lesson.id)).length : 0;
    return {
      id: course.id,
      title: course.title,
      short_description: course.shortDescription,
      description: `<p>${course.shortDescription}</p><p>Taught by ${course.instructor}.</p>`,
      outcomes: [`Understand ${course.title.toLowerCase()}`, 'Solve practice questions with confidence'],
      language: course.language,
      category_id: subjectOf(course)?.classId ?? '',
      sub_category_id: course.subjectId,
      main_category_id: subjectOf(course)?.classId ?? '0',
      main_sub_category_id: course.subjectId,
      section: JSON.stringify(course.sections.map((section) => section.id)),
      requirements: course.demo ? [] : ['A notebook and a pencil'],
      price: course.price,
      discount_flag: null,
      discounted_price: '',
      level: 'beginner',
      user_id: '1',
      thumbnail: sampleImageUrl(root, `${course.title}.svg`),
      video_url: SAMPLE_VIDEO_URL,
      date_added: '2025-04-01',
      last_modified: '2025-06-01',
      visibility: '1',
      is_top_course: course.demo ? '1' : '0',
      is_admin: '1',
      status: 'active',
      course_overview_provider: 'youtube',
      meta_keywords: course.title,
      meta_description: course.shortDescription,
      is_free_course: course.demo ? '1' : '0',
      is_original: 1,
      is_franchise: 0,
      school_id: '1',
      total_number_of_lessons: lessons.length,
      rating: course.rating,
      number_of_ratings: 12,
      instructor_name: course.instructor,
      total_enrollment: 48,
      shareable_link: `${root}courses/${course.id}`,
      ...(student && { completion: lessons.length ? Math.round((done / lessons.length) * 100) : 0 }),
    };
  };

  const sectionsJson = (course: SampleCourse, student: SampleStudent, root: string) => {
    const access = course.demo || hasCourse(student, course);
    let counter = 0;
    return course.sections.map((section, index) => {
      const starts = counter + 1;
      counter += section.lessons.length;
      return {
        id: section.id,
        title: section.title,
        course_id: course.id,
        order: String(index + 1),
        lessons: section.lessons.map((lesson) => ({
          id: lesson.id,
          title: lesson.title,
          duration: lesson.duration ?? '',
          course_id: course.id,
          section_id: section.id,
          video_type: lesson.kind === 'video' ? 'YouTube' : null,
          video_url: lesson.kind === 'video' ? SAMPLE_VIDEO_URL : null,
          lesson_type: lesson.kind,
          attachment: lesson.document ? `${lesson.document}.pdf` : null,
          attachment_url: lesson.document ? sampleFileUrl(root, lesson.document) : null,
          attachment_type: lesson.document ? 'pdf' : null,
          summary: lesson.title,
          is_completed: completed(student).includes(lesson.id) ? 1 : 0,
          user_validity: access,
        })),
        total_duration: '00:22:26',
        lesson_counter_starts: starts,
        lesson_counter_ends: counter,
        completed_lesson_number: section.lessons.filter((lesson) => completed(student).includes(lesson.id)).length,
        user_validity: access,
      };
    });
  };

  router.get(
    '/categories',
    studentCall(data, 'query', [], ({ root }) => data.catalogue.classes.map((entry) => classJson(entry, root))),
  );

  router.get(
    '/categories_v4',
    studentCall(data, 'query', [], ({ student, root }) =>
      data.catalogue.classes
        .filter((entry) => classIdsOf(student).includes(entry.id))
        .map((entry) => classJson(entry, root)),
    ),
  );

  router.get(
    '/categories_enrolled_courses',
    studentCall(data, 'query', [], ({ student, root }) =>
      data.catalogue.classes
        .filter(
          (entry) =>
            boughtSubjects(student, entry.id).length > 0 ||
            data.catalogue.courses.some(
              (course) => joinedDemos(student).includes(course.id) && subjectOf(course)?.classId === entry.id,
            ),
        )
        .map((entry) => classJson(entry, root)),
    ),
  );

  router.get(
    '/sub_categories_v3',
    studentCall(data, 'query', ['category_id', 'for_demo'], ({ values, root }) =>
      subjectsOf(values.category_id)
        .filter((subject) => values.for_demo !== 'true' || coursesOf(subject.id).some((course) => course.demo))
        .map((subject) => subjectJson(subject, root)),
    ),
  );

  router.get(
    '/sub_categories_enrolled_courses',
    studentCall(data, 'query', ['category_id', 'for_demo'], ({ student, values, root }) =>
      subjectsOf(values.category_id)
        .filter((subject) => coursesOf(subject.id).some((course) => hasCourse(student, course)))
        .map((subject) => subjectJson(subject, root)),
    ),
  );

  router.get(
    '/sub_categories',
    studentCall(data, 'query', ['category_id'], ({ values, root }) =>
      subjectsOf(values.category_id).map((subject) => subjectJson(subject, root)),
    ),
  );

  router.get(
    '/get_batch_details',
    openCall('query', ['id', 'school_id'], ({ values, root }) => {
      const entry = data.catalogue.classes.find((candidate) => candidate.id === values.id);
      if (!entry) return { status_code: 404, message: 'No such class' };
      return {
        status_code: 200,
        message: 'Batch found',
        data: {
          id: entry.id,
          category_id: entry.id,
          description: entry.description,
          learnings: 'Video lessons, notes and quizzes for every chapter.',
          requirements: 'A phone or tablet with internet.',
          image: sampleImageUrl(root, `${entry.name}.svg`),
          subjects: subjectsOf(entry.id).map((subject) => ({
            id: subject.id,
            name: subject.name,
            price: subject.price,
            number_of_courses: coursesOf(subject.id).length,
          })),
          price: entry.price,
          category_name: entry.name,
        },
      };
    }),
  );

  router.get(
    '/demo_courses',
    studentCall(data, 'query', ['category_id'], ({ values, root }) =>
      subjectsOf(values.category_id)
        .flatMap((subject) => coursesOf(subject.id))
        .filter((course) => course.demo)
        .map((course) => courseJson(course, root)),
    ),
  );

  router.get(
    '/sub_category_wise_course',
    studentCall(data, 'query', ['category_id', 'sub_category_id'], ({ values, root }) =>
      coursesOf(values.sub_category_id).map((course) => courseJson(course, root)),
    ),
  );

  router.get(
    '/my_courses',
    studentCall(data, 'query', ['category_id', 'sub_category_id'], ({ student, values, root }) =>
      coursesOf(values.sub_category_id)
        .filter((course) => hasCourse(student, course))
        .map((course) => courseJson(course, root, student)),
    ),
  );

  router.get(
    '/sections',
    studentCall(data, 'query', ['course_id', 'is_original', 'franchise_school_id'], ({ student, values, root }) => {
      const course = data.catalogue.courses.find((candidate) => candidate.id === values.course_id);
      return course ? sectionsJson(course, student, root) : [];
    }),
  );

  router.post(
    '/enrolled_to_free_course_mobile',
    studentCall(data, 'form', ['course_id', 'is_original', 'is_franchise'], ({ student, values }) => {
      const course = data.catalogue.courses.find((candidate) => candidate.id === values.course_id);
      if (!course?.demo) return { status: 'failure', message: 'This course is not free' };
      const joined = joinedDemos(student);
      if (!joined.includes(course.id)) data.catalogue.demoEnrolments[student.userId] = [...joined, course.id];
      return { status: 'success', message: 'Enrolled' };
    }),
  );

  router.get(
    '/save_course_progress',
    studentCall(data, 'query', ['lesson_id', 'progress', 'is_original', 'is_franchise'], ({ student, values }) => {
      const known = data.catalogue.courses.some((course) =>
        lessonsOf(course).some((lesson) => lesson.id === values.lesson_id),
      );
      if (!known) return { status: 'failure', message: 'No such lesson' };
      const done = completed(student);
      if (!done.includes(values.lesson_id)) {
        data.catalogue.completedLessons[student.userId] = [...done, values.lesson_id];
      }
      return { status: 'success', message: 'Progress saved' };
    }),
  );

  router.post(
    '/student_message',
    studentCall(data, 'form', ['category_id', 'name', 'mobile', 'message'], ({ student, values }) => {
      data.catalogue.enquiries.push({
        studentId: student.userId,
        classId: values.category_id,
        name: values.name,
        mobile: values.mobile,
        message: values.message,
      });
      return { status: true, message: 'Your message has been sent' };
    }),
  );

  router.post(
    '/razorpay_create_order',
    openCall('form', ['school_id', 'amount'], ({ values }) => {
      const amount = Number(values.amount);
      if (!Number.isInteger(amount) || amount <= 0) return { status: 'failure', message: 'Invalid amount' };
      const orderId = `order_sample_${Object.keys(data.catalogue.orders).length + 1}`;
      data.catalogue.orders[orderId] = amount;
      return { status: 'success', data: { order_id: orderId, amount } };
    }),
  );

  /** A payment of a known order whose signature the gateway made. */
  const genuinePayment = (orderId: string, paymentId: string, signature: string) =>
    data.catalogue.orders[orderId] !== undefined && paymentId !== '' && signatureHolds(orderId, paymentId, signature);

  router.post(
    '/verify_razorpay_signature',
    openCall('form', ['razorpay_payment_id', 'razorpay_order_id', 'razorpay_signature'], ({ values }) =>
      genuinePayment(values.razorpay_order_id, values.razorpay_payment_id, values.razorpay_signature)
        ? { status: 'success' }
        : { status: 'failure', message: 'Signature mismatch' },
    ),
  );

  /**
   * What a record may claim was paid: a genuine payment of an order of exactly
   * the amount due, or, without a payment, a credit that covers the price.
   */
  const paymentCovers = (values: Record<string, string>, duePaise: number): string | undefined => {
    if (values.payment_id === '') return duePaise <= 0 ? undefined : 'Nothing was paid';
    if (!genuinePayment(values.razorpay_order_id, values.payment_id, values.razorpay_signature)) {
      return 'The payment could not be verified';
    }
    return data.catalogue.orders[values.razorpay_order_id] === duePaise ? undefined : 'The order does not match the price';
  };
  const paise = (rupees: string | number) => Math.round(Number(rupees) * 100);

  router.post(
    '/insert_purchased',
    studentCall(
      data,
      'form',
      ['category_id', 'payment_id', 'razorpay_order_id', 'razorpay_signature', 'sub_category_id'],
      ({ student, values }) => oncePerPayment('insert_purchased', values.payment_id, () => {
        const entry = data.catalogue.classes.find((candidate) => candidate.id === values.category_id);
        const subjectIds = idsIn(values.sub_category_id);
        if (!entry || !subjectIds) return { status: 'failure', message: 'Nothing to record' };
        const owned = boughtSubjects(student, entry.id);
        const bought = subjectsOf(entry.id).filter(
          (subject) => subjectIds.includes(subject.id) && !owned.includes(subject.id),
        );
        if (bought.length === 0) return { status: 'failure', message: 'Nothing to record' };
        // The price is worked out here, never taken from the app: the whole class, or the subjects bought.
        const wholeClass = instituteOf(student)?.settings.purchase_module_type === '1';
        const price = wholeClass ? Number(entry.price) : bought.reduce((sum, subject) => sum + Number(subject.price), 0);
        const creditUsed = Math.min(Number(student.credit), price);
        const refused = paymentCovers(values, paise(price) - paise(creditUsed));
        if (refused) return { status: 'failure', message: refused };

        data.catalogue.enrolments[student.userId] = {
          ...data.catalogue.enrolments[student.userId],
          [entry.id]: [...new Set([...owned, ...bought.map((subject) => subject.id)])],
        };
        const boughtIds = bought.map((subject) => Number(subject.id));
        student.subCategoryIds = [...new Set([...student.subCategoryIds, ...boughtIds])];
        if (!student.categoryIds.includes(Number(entry.id))) {
          student.categoryIds = [...student.categoryIds.filter((id) => id > 0), Number(entry.id)];
        }
        student.credit = String(Number(student.credit) - creditUsed);
        (data.purchases[student.userId] ??= []).push({
          class: entry.name,
          subjects: bought.map((subject) => subject.name).join(', '),
          price: String(price),
          credit_used: String(creditUsed),
          timestamp: new Date().toISOString().slice(0, 19).replace('T', ' '),
          payment_id: values.payment_id,
          assigned_by: '0',
        });
        return { status: 'success', message: 'Your purchase is complete' };
      }),
    ),
  );

  router.post(
    '/fee_payment',
    studentCall(
      data,
      'form',
      ['amount', 'payment_id', 'razorpay_order_id', 'razorpay_signature', 'fee_id'],
      ({ student, values }) => oncePerPayment('fee_payment', values.payment_id, () => {
        const invoice = data.school.invoices.find(
          (candidate) => candidate.id === values.fee_id && candidate.studentId === student.userId,
        );
        const amount = Number(values.amount);
        if (!invoice || !Number.isFinite(amount) || amount <= 0 || amount > invoice.totalAmount - invoice.paidAmount) {
          return { status: 'failure', message: 'Nothing to record' };
        }
        if (values.payment_id === '') return { status: 'failure', message: 'Nothing was paid' };
        const refused = paymentCovers(values, paise(amount));
        if (refused) return { status: 'failure', message: refused };
        invoice.paidAmount += amount;
        return { status: 'success', message: 'Your fee payment is recorded' };
      }),
    ),
  );

  return router;
}
