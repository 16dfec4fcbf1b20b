// The crop step's selection, in the displayed image's pixels.

export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const MIN_SIDE = 24;

/** The whole image: the crop starts at the image's own ratio. */
export function wholeArea(width: number, height: number): Area {
  return { x: 0, y: 0, width, height };
}

/** The largest centred square (the only preset). */
export function squareArea(width: number, height: number): Area {
  const side = Math.min(width, height);
  return { x: (width - side) / 2, y: (height - side) / 2, width: side, height: side };
}

/** The area moved by (dx, dy), kept inside the image. */
export function movedArea(area: Area, dx: number, dy: number, width: number, height: number): Area {
  return {
    ...area,
    x: Math.min(Math.max(area.x + dx, 0), width - area.width),
    y: Math.min(Math.max(area.y + dy, 0), height - area.height),
  };
}

/** The area with its bottom-right corner dragged by (dx, dy): free ratio, at least MIN_SIDE, inside the image. */
export function resizedArea(area: Area, dx: number, dy: number, width: number, height: number): Area {
  return {
    ...area,
    width: Math.min(Math.max(area.width + dx, MIN_SIDE), width - area.x),
    height: Math.min(Math.max(area.height + dy, MIN_SIDE), height - area.y),
  };
}

/** The area in the source image's pixels, given how much smaller the image is shown. */
export function sourceArea(area: Area, scale: number): Area {
  return {
    x: Math.round(area.x / scale),
    y: Math.round(area.y / scale),
    width: Math.round(area.width / scale),
    height: Math.round(area.height / scale),
  };
}
