/** The SVG path of a five-pointed star filling a particle of `width`. */
export function drawStar(width: number): string {
  const half = width / 2;
  const outer = half;
  const inner = half / 2.5;
  const step = (2 * Math.PI) / 5;
  const point = (radius: number, angle: number) =>
    `${(half + radius * Math.cos(angle)).toFixed(2)} ${(half + radius * Math.sin(angle)).toFixed(2)}`;
  let path = `M${width} ${half}`;
  for (let index = 0; index < 5; index += 1) {
    const angle = index * step;
    path += ` L${point(outer, angle)} L${point(inner, angle + step / 2)}`;
  }
  return `${path} Z`;
}
