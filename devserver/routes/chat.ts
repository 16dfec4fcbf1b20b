import express from 'express';
import type { SampleData } from '../data/sampleData';
import { studentCall } from './calls';

// The teachers a student can chat with, and the start of a chat room.

export function chatRoutes(data: SampleData): express.Router {
  const router = express.Router();

  router.get(
    '/teacher_list',
    studentCall(data, 'query', [], ({ student }) => ({
      status: 'success',
      data: data.school.teachers
        .filter((teacher) => teacher.schoolId === student.schoolId)
        .map((teacher) => ({
          id: teacher.id,
          name: teacher.name,
          email: teacher.email,
          phone: teacher.phone,
          message_thread_code: data.chat.rooms[student.userId]?.[teacher.id] ?? null,
        })),
    })),
  );

  router.post(
    '/chat_start',
    studentCall(data, 'form', ['receiver'], ({ student, values }) => {
      const teacher = data.school.teachers.find((candidate) => candidate.id === values.receiver);
      if (!teacher || teacher.schoolId !== student.schoolId) {
        return { status: 'failure', message: 'No such teacher', data: null };
      }
      const rooms = (data.chat.rooms[student.userId] ??= {});
      rooms[teacher.id] ??= `room-${student.userId}-${teacher.id}`;
      return { status: 'success', message: 'Chat started', data: rooms[teacher.id] };
    }),
  );

  return router;
}
