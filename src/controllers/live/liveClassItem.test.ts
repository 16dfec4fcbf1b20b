import type { LiveClass } from '../../models/liveClass';
import { linkKindOf, liveClassItem } from './liveClassItem';

const base: LiveClass = {
  id: '7',
  categories: '\nClass 7\nMathematics',
  categoryId: [3],
  subCategoryId: [11],
  thumbnail: 'https://example.org/t.png',
  liveClassUrl: 'https://meet.example.org/x',
  liveClassTime: '04:30 PM',
  slots: '09:00 - 10:00 | 14:00 - 15:00',
};

describe('linkKindOf', () => {
  it.each([
    ['https://us05web.zoom.us/j/81234567890?pwd=abc', 'zoom'],
    // "zoom" anywhere wins, even in a YouTube link.
    ['https://www.youtube.com/watch?v=zoomzoom123', 'zoom'],
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'youtube'],
    ['https://youtu.be/aqz-KE-bpKQ', 'youtube'],
    ['youtu.be/aqz-KE-bpKQ', 'youtube'],
    ['//m.youtube.com/embed/aqz-KE-bpKQ', 'youtube'],
    ['http://youtube.com/v/aqz-KE-bpKQ?t=3', 'youtube'],
    ['https://youtuxbe/abc', 'youtube'],
    ['https://www.youtube.com/', 'other'],
    ['https://www.youtube.com/watch?v=abc def', 'other'],
    ['https://ZOOM.us/j/1', 'other'],
    ['https://meet.example.org/vantora-demo', 'other'],
    ['', 'other'],
  ])('%p is a %s link', (url, kind) => {
    expect(linkKindOf(url)).toBe(kind);
  });
});

describe('liveClassItem', () => {
  it('lists weekly slots one a line under "Slots"', () => {
    const item = liveClassItem(base, '1', 0);
    expect(item.timeText).toBe('09:00 - 10:00 \n 14:00 - 15:00');
    expect(item.showSlots).toBe(true);
  });

  it.each([
    ['1', { ...base, slots: '' }, ''],
    ['0', base, '04:30 PM'],
    ['0', { ...base, liveClassTime: undefined }, ''],
    ['2', base, ''],
  ])('mode %p shows the time %p', (mode, liveClass, time) => {
    expect(liveClassItem(liveClass, mode, 0).timeText).toBe(time);
    expect(liveClassItem(liveClass, mode, 0).showSlots).toBe(mode === '1');
  });

  it('drops the leading line breaks of the classes and subjects', () => {
    expect(liveClassItem({ ...base, categories: '\n\nClass 7\nMaths \n\n\nClass 8\n' }, '1', 0).subjects).toBe(
      'Class 7\nMaths \n\n\nClass 8\n',
    );
  });
});
