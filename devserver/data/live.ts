// The stand-in's live classes: a weekly timetable with slots, and classes on
// given dates. A class without class ids is open to every student of the
// institute, those without a class too.

export type LinkKind = 'zoom' | 'youtube' | 'other';

export interface SampleLiveClass {
  id: string;
  schoolId: string;
  classIds: string[];
  subjectIds: string[];
  section: string;
  url: string;
  thumbnail: string;
  /** Weekly classes: the lowercase week days and the "HH:MM - HH:MM" slots. */
  weekDays?: string[];
  slots?: string[];
  /** Classes on a date: the day as "YY-MM-DD" and the start as "hh:mm AM". */
  date?: string;
  time?: string;
}

export interface LiveData {
  liveClasses: SampleLiveClass[];
}

const ZOOM = 'https://us05web.zoom.us/j/81234567890?pwd=SampleMeeting';
const YOUTUBE = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
const OTHER = 'https://meet.example.org/vantora-demo';
const SCHOOL_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The backend's date key: two-digit year, month and day. */
export function liveDateText(date: Date): string {
  const parts = [date.getFullYear() % 100, date.getMonth() + 1, date.getDate()];
  return parts.map((part) => String(part).padStart(2, '0')).join('-');
}

function daysAfter(now: Date, days: number): string {
  return liveDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

/** A "hh:mm AM" start within the next hour, so the home tile shows the class as live. */
function soon(now: Date): string {
  const start = new Date(now.getTime() + 30 * 60 * 1000);
  const hour = start.getHours() % 12 === 0 ? 12 : start.getHours() % 12;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(hour)}:${pad(start.getMinutes())} ${start.getHours() < 12 ? 'AM' : 'PM'}`;
}

export function createLiveData(now: Date): LiveData {
  return {
    liveClasses: [
      {
        id: '1001',
        schoolId: '1',
        classIds: ['3'],
        subjectIds: ['11'],
        section: 'A',
        url: ZOOM,
        thumbnail: 'live-mathematics.svg',
        weekDays: ['monday', 'wednesday', 'friday'],
        slots: ['09:00 - 10:00', '14:00 - 15:00'],
      },
      {
        id: '1002',
        schoolId: '1',
        classIds: ['3', '7'],
        subjectIds: ['12', '15'],
        section: 'A',
        url: YOUTUBE,
        thumbnail: 'live-science.svg',
        weekDays: ['tuesday', 'thursday'],
        slots: ['10:00 - 11:00'],
      },
      {
        id: '1003',
        schoolId: '1',
        classIds: ['5'],
        subjectIds: ['21', '22'],
        section: 'B',
        url: OTHER,
        thumbnail: 'live-class-6.svg',
        weekDays: SCHOOL_DAYS,
        slots: ['11:00 - 12:00'],
      },
      {
        id: '1004',
        schoolId: '1',
        classIds: [],
        subjectIds: [],
        section: 'All',
        url: YOUTUBE,
        thumbnail: 'live-assembly.svg',
        weekDays: ['saturday', 'sunday'],
        slots: ['08:00 - 08:30'],
      },
      {
        id: '1101',
        schoolId: '2',
        classIds: [],
        subjectIds: [],
        section: 'All',
        url: ZOOM,
        thumbnail: 'live-orientation.svg',
        date: daysAfter(now, 0),
        time: soon(now),
      },
      {
        id: '1102',
        schoolId: '2',
        classIds: [],
        subjectIds: [],
        section: 'All',
        url: YOUTUBE,
        thumbnail: 'live-open-day.svg',
        date: daysAfter(now, 1),
        time: '11:00 AM',
      },
      {
        id: '1103',
        schoolId: '1',
        classIds: ['3'],
        subjectIds: ['11'],
        section: 'A',
        url: OTHER,
        thumbnail: 'live-doubts.svg',
        date: daysAfter(now, 2),
        time: '04:30 PM',
      },
    ],
  };
}
