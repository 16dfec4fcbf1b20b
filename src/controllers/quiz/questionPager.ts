import { action, computed, makeObservable, observable } from 'mobx';

/** One question at a time: which one is shown, and moving by one. */
export class QuestionPager {
  currentIndex = 0;

  constructor(readonly count: number) {
    makeObservable(this, {
      currentIndex: observable,
      isFirst: computed,
      isLast: computed,
      next: action,
      previous: action,
    });
  }

  get lastIndex(): number {
    return this.count - 1;
  }

  get isFirst(): boolean {
    return this.currentIndex === 0;
  }

  get isLast(): boolean {
    return this.currentIndex >= this.lastIndex;
  }

  /** "Question 2/5". */
  get heading(): string {
    return `Question ${this.currentIndex + 1}/${this.count}`;
  }

  next(): void {
    if (!this.isLast) this.currentIndex += 1;
  }

  previous(): void {
    if (!this.isFirst) this.currentIndex -= 1;
  }
}
