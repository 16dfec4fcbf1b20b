import { movedArea, resizedArea, sourceArea, squareArea, wholeArea } from './cropArea';

describe('the crop selection', () => {
  it('starts on the whole image and offers the centred square', () => {
    expect(wholeArea(300, 200)).toEqual({ x: 0, y: 0, width: 300, height: 200 });
    expect(squareArea(300, 200)).toEqual({ x: 50, y: 0, width: 200, height: 200 });
    expect(squareArea(100, 400)).toEqual({ x: 0, y: 150, width: 100, height: 100 });
  });

  it.each([
    ['inside', 10, -10, { x: 60, y: 40 }],
    ['past the right and bottom edges', 500, 500, { x: 200, y: 100 }],
    ['past the left and top edges', -500, -500, { x: 0, y: 0 }],
  ])('moves %s the image', (_case, dx, dy, place) => {
    expect(movedArea({ x: 50, y: 50, width: 100, height: 100 }, dx, dy, 300, 200)).toMatchObject({ ...place, width: 100 });
  });

  it.each([
    ['freely, without keeping the ratio', 40, -20, { width: 140, height: 80 }],
    ['no further than the image', 900, 900, { width: 250, height: 190 }],
    ['no smaller than a touchable box', -900, -900, { width: 24, height: 24 }],
  ])('resizes %s', (_case, dx, dy, size) => {
    expect(resizedArea({ x: 50, y: 10, width: 100, height: 100 }, dx, dy, 300, 200)).toMatchObject(size);
  });

  it('maps the shown selection back to the source pixels', () => {
    expect(sourceArea({ x: 10, y: 20, width: 100, height: 50 }, 0.5)).toEqual({ x: 20, y: 40, width: 200, height: 100 });
  });
});
