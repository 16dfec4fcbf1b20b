import { ApiEndpoints } from '../../api/ApiEndpoints';
import { RefusedAnswer } from '../../api/refusedAnswer';
import { FlashCardProgress } from '../../models/flashcardprogress';
import { dragTint, FlashCardController, localDateText } from './flashCardController';

const cards = [
  { id: '1', question: 'The Sun is a star.', answer: '1' },
  { id: '2', question: 'Bats are birds.', answer: '0' },
  { id: '3', question: 'Odd', answer: 'yes' },
];
const stored = (correct: string, total: string) =>
  FlashCardProgress.fromJson({ date: '2024-03-07', correct_questions: correct, total_questions: total });

let check: jest.SpyInstance;
let deck: jest.SpyInstance;
let save: jest.SpyInstance;
beforeEach(() => {
  check = jest.spyOn(ApiEndpoints, 'checkFlashResponseGiven').mockResolvedValue([]);
  deck = jest.spyOn(ApiEndpoints, 'getFlashCards').mockResolvedValue(cards);
  save = jest.spyOn(ApiEndpoints, 'saveFlashCardProgress').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function open(today = new Date(2024, 2, 7, 0, 5)) {
  const controller = new FlashCardController('tok', () => today);
  await controller.load();
  return controller;
}
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FlashCardController', () => {
  it("asks about the device's local date", async () => {
    await open(new Date(2024, 2, 7, 0, 5));
    expect(check.mock.calls[0][0]).toBe('2024-03-07');
    expect(localDateText(new Date(2031, 11, 31, 23, 59))).toBe('2031-12-31');
  });

  it('shows the stored result of a day already played, and no deck', async () => {
    check.mockResolvedValue([stored('4', '6')]);
    const controller = await open();
    expect(controller.result).toEqual({ correct: 4, total: 6 });
    expect(deck).not.toHaveBeenCalled();
  });

  it.each([
    ['the check fails', () => check.mockRejectedValue(new Error('offline'))],
    ['the check is refused', () => check.mockRejectedValue(new RefusedAnswer('check_flash_response_given', 'x'))],
    ["today's counts are unreadable", () => check.mockResolvedValue([stored('four', '6')])],
  ])('shows the failure, never the deck, when %s', async (_case, fail) => {
    fail();
    const controller = await open();
    expect(controller.day.state.kind).toBe('failed');
    expect(controller.cards).toEqual([]);
    expect(deck).not.toHaveBeenCalled();
  });

  it('plays the deck card by card and saves the score once, after the last card', async () => {
    const controller = await open();
    expect(controller.responses).toEqual(['-1', '-1', '-1']);
    controller.onSwiped(0, 'right');
    controller.onSwiped(0, 'right');
    expect(controller.currentIndex).toBe(1);
    expect(save).not.toHaveBeenCalled();
    controller.onSwiped(1, 'left');
    controller.onSwiped(2, 'right');
    controller.onSwiped(2, 'left');
    await settled();
    expect(controller.result).toEqual({ correct: 2, total: 3 });
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith('2', 'tok', '3');
    expect(controller.save).toBe('saved');
  });

  it('tells a failed save and sends it again on request', async () => {
    save.mockResolvedValueOnce(false);
    const controller = await open();
    [0, 1, 2].forEach((index) => controller.onSwiped(index, 'left'));
    await settled();
    expect(controller.save).toBe('failed');
    controller.retrySave();
    await settled();
    expect(controller.save).toBe('saved');
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('shows the empty text for an empty deck', async () => {
    deck.mockResolvedValue([]);
    expect((await open()).day.state.kind).toBe('empty');
  });

  it('tints the button of the side a card is dragged to, and clears both when it springs back', async () => {
    const controller = await open();
    controller.onDrag(-2);
    expect([controller.falseTint, controller.trueTint]).toEqual([0.5, 0]);
    controller.onDrag(0);
    expect(controller.falseTint).toBe(0.5);
    controller.onSpringBack();
    expect([controller.falseTint, controller.trueTint]).toEqual([0, 0]);
    expect(dragTint(9)).toEqual({ falseTint: 0, trueTint: 1 });
  });
});
