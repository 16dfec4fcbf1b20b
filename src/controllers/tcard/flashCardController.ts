import { action, computed, makeObservable, observable } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { DecodeError } from '../../models/json';
import { debugLog } from '../../core/debugLog';
import { wholeNumber } from '../../core/percent';
import type { FlashCard } from '../../models/flashcard';
import { Loader } from '../loadState';

/** What the day holds: today's stored result, or the deck to play. */
export type FlashDay =
  | { readonly kind: 'done'; readonly correct: number; readonly total: number }
  | { readonly kind: 'deck'; readonly cards: readonly FlashCard[] };

export type Side = 'left' | 'right';
export type SaveState = 'idle' | 'saving' | 'saved' | 'failed';

export const SAVE_FAILED = 'Your result could not be saved.';

/** The device's local date as YYYY-MM-DD. */
export function localDateText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** How strongly a drag tints a button: a quarter per unit of the card's sideways alignment, at most full. */
export function dragTint(alignment: number): { falseTint: number; trueTint: number } {
  return { falseTint: alignment < 0 ? Math.min(-alignment / 4, 1) : 0, trueTint: alignment > 0 ? Math.min(alignment / 4, 1) : 0 };
}

/**
 * The daily true-or-false deck. A day already played shows its result; a
 * check that fails shows the failure (never the deck), so a day is never
 * played and saved twice. The score of a finished deck is saved once.
 */
export class FlashCardController {
  readonly day = new Loader<FlashDay>((day) => day.kind === 'deck' && day.cards.length === 0);
  responses: string[] = [];
  currentIndex = 0;
  completed = false;
  falseTint = 0;
  trueTint = 0;
  correctCount = 0;
  totalCount = 0;
  save: SaveState = 'idle';

  constructor(
    private readonly token: string,
    private readonly today: () => Date = () => new Date(),
  ) {
    makeObservable<FlashCardController, 'settleSave' | 'finish'>(this, {
      responses: observable.ref,
      currentIndex: observable,
      completed: observable,
      falseTint: observable,
      trueTint: observable,
      correctCount: observable,
      totalCount: observable,
      save: observable,
      cards: computed,
      onDrag: action,
      onSwiped: action,
      onSpringBack: action,
      settleSave: action,
      finish: action,
    });
  }

  get cards(): readonly FlashCard[] {
    const day = this.day.data;
    return day?.kind === 'deck' ? day.cards : [];
  }

  /** The result shown: the deck just finished, or the day's stored result. */
  get result(): { correct: number; total: number } | undefined {
    if (this.completed) return { correct: this.correctCount, total: this.totalCount };
    const day = this.day.data;
    return day?.kind === 'done' ? { correct: day.correct, total: day.total } : undefined;
  }

  onInit(): void {
    void this.load();
  }

  load(): Promise<void> {
    return this.day.run(async () => {
      const given = await ApiEndpoints.checkFlashResponseGiven(localDateText(this.today()), this.token);
      debugLog.log('flash results of today: ', given.length);
      if (given.length > 0) {
        const correct = wholeNumber(given[0].correctQuestions);
        const total = wholeNumber(given[0].totalQuestions);
        if (correct === undefined || total === undefined) throw new DecodeError("Today's flash-card result is unreadable");
        return { kind: 'done', correct, total };
      }
      const cards = await ApiEndpoints.getFlashCards(this.token);
      this.startDeck(cards.length);
      return { kind: 'deck', cards };
    });
  }

  onDrag(alignment: number): void {
    if (alignment === 0) return;
    const tint = dragTint(alignment);
    if (alignment < 0) this.falseTint = tint.falseTint;
    else this.trueTint = tint.trueTint;
  }

  onSpringBack(): void {
    this.falseTint = 0;
    this.trueTint = 0;
  }

  /** A card left the stack: left is False, right is True. */
  onSwiped(index: number, side: Side): void {
    if (this.completed || index !== this.currentIndex) return;
    const responses = [...this.responses];
    responses[index] = side === 'left' ? '0' : '1';
    this.responses = responses;
    this.onSpringBack();
    if (this.currentIndex < this.cards.length - 1) this.currentIndex += 1;
    else this.finish();
  }

  /** Sends the score again after a failed save. */
  retrySave(): void {
    if (this.save === 'failed') void this.saveScore();
  }

  private startDeck(count: number): void {
    this.responses = Array.from({ length: count }, () => '-1');
    this.currentIndex = 0;
    this.totalCount = count;
  }

  private finish(): void {
    this.completed = true;
    this.correctCount = this.cards.filter((card, index) => card.answer === this.responses[index]).length;
    debugLog.log('Correct ', this.correctCount);
    void this.saveScore();
  }

  private async saveScore(): Promise<void> {
    if (this.save === 'saving' || this.save === 'saved') return;
    this.settleSave('saving');
    let saved = false;
    try {
      saved = await ApiEndpoints.saveFlashCardProgress(String(this.correctCount), this.token, String(this.totalCount));
    } catch {
      saved = false;
    }
    this.settleSave(saved ? 'saved' : 'failed');
  }

  private settleSave(save: SaveState): void {
    this.save = save;
  }
}
