import { drawStar } from './drawStar';

describe('drawStar', () => {
  it('starts at the right edge, alternates five outer and five inner points, and closes', () => {
    const path = drawStar(20);
    const points = path.match(/L[^L Z]+ [^L Z]+/g) ?? [];
    expect(path.startsWith('M20 10')).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
    expect(points).toHaveLength(10);
    expect(points[0]).toBe('L20.00 10.00');
    const [x, y] = points[1].slice(1).split(' ').map(Number);
    expect(Math.hypot(x - 10, y - 10)).toBeCloseTo(4, 1);
  });
});
