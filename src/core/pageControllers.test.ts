import { PageControllers } from './pageControllers';

class Notices {
  closed = false;
  inits = 0;
  onInit() {
    this.inits += 1;
  }
  onClose() {
    this.closed = true;
  }
}
class Progress {}

describe('PageControllers', () => {
  let pages: PageControllers;
  beforeEach(() => (pages = new PageControllers()));

  it('gives two pages of one kind a controller each, started once and found again by its page', () => {
    const first = pages.of('notices-1', Notices, () => new Notices());
    const second = pages.of('notices-2', Notices, () => new Notices());
    expect(second).not.toBe(first);
    expect(pages.of('notices-1', Notices, () => new Notices())).toBe(first);
    expect([first.inits, second.inits]).toEqual([1, 1]);
  });

  it('closes the controllers of a page that left the stack, and only those', () => {
    const gone = pages.of('notices-1', Notices, () => new Notices());
    const kept = pages.of('notices-2', Notices, () => new Notices());
    pages.dropAllBut(new Set(['notices-2']));
    expect([gone.closed, kept.closed]).toEqual([true, false]);
    expect(pages.of('notices-1', Notices, () => new Notices())).not.toBe(gone);
  });

  it('names the page being made only while its controller is made', () => {
    let seen: string | undefined;
    pages.of('play-1', Progress, () => {
      seen = pages.pageBeingMade();
      return new Progress();
    });
    expect([seen, pages.pageBeingMade()]).toEqual(['play-1', undefined]);
  });

  it('finds the controller of the page opened last among those open', () => {
    const lower = pages.of('play-1', Progress, () => new Progress());
    const upper = pages.of('play-2', Progress, () => new Progress());
    expect(pages.findLatest(Progress)).toBe(upper);
    pages.dropAllBut(new Set(['play-1']));
    expect(pages.findLatest(Progress)).toBe(lower);
    expect(pages.findLatest(Notices)).toBeUndefined();
  });
});
