import express from 'express';
import type { SampleLiveClass } from '../data/live';
import type { SampleData, SampleStudent } from '../data/sampleData';
import { classIdsOf, sampleImageUrl, studentCall } from './calls';

// The live classes of a student's institute and classes, by week day or by date.

export function liveRoutes(data: SampleData): express.Router {
  const router = express.Router();

  const forStudent = (liveClass: SampleLiveClass, student: SampleStudent) =>
    liveClass.schoolId === student.schoolId &&
    (liveClass.classIds.length === 0 || liveClass.classIds.some((id) => classIdsOf(student).includes(id)));

  const liveClassJson = (liveClass: SampleLiveClass, root: string) => ({
    id: liveClass.id,
    // A class open to everyone has no name: the app shows it as "Unassigned Students".
    categories:
      liveClass.classIds.length === 0
        ? [{ name: null, sub_categories: [] }]
        : liveClass.classIds.map((classId) => ({
            name: data.catalogue.classes.find((entry) => entry.id === classId)?.name ?? null,
            sub_categories: data.catalogue.subjects
              .filter((subject) => subject.classId === classId && liveClass.subjectIds.includes(subject.id))
              .map((subject) => ({ id: subject.id, name: subject.name })),
          })),
    category_id: liveClass.classIds.map(Number),
    sub_category_id: liveClass.subjectIds.map(Number),
    live_class_section: liveClass.section,
    live_class_url: liveClass.url,
    thumbnail: sampleImageUrl(root, liveClass.thumbnail),
    ...(liveClass.time !== undefined && { live_class_time: liveClass.time }),
    ...(liveClass.slots !== undefined && { slots: liveClass.slots }),
  });

  router.get(
    '/live_classes_v6',
    studentCall(data, 'query', ['week_day'], ({ student, values, root }) => ({
      status: 'success',
      data: {
        live_classes: data.live.liveClasses
          .filter((liveClass) => liveClass.weekDays?.includes(values.week_day) && forStudent(liveClass, student))
          .map((liveClass) => liveClassJson(liveClass, root)),
      },
    })),
  );

  router.get(
    '/live_classes_v2',
    studentCall(data, 'query', ['date'], ({ student, values, root }) =>
      data.live.liveClasses
        .filter((liveClass) => liveClass.date === values.date && forStudent(liveClass, student))
        .map((liveClass) => liveClassJson(liveClass, root)),
    ),
  );

  return router;
}
