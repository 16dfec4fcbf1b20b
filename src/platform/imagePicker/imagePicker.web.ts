import { type Area, movedArea, resizedArea, sourceArea, squareArea, wholeArea } from './cropArea';
import type { PhotoPicker } from './imagePickerTypes';
import { colors } from '../../constant/theme';

// Browsers have no photo editor: a file input picks the photo and a crop step
// of our own (plain DOM, above the app) cuts it. The result is a JPEG data
// address, so the stored path still shows the photo after a reload.

const OUTPUT_SIDE = 512;
const JPEG_QUALITY = 0.9;

function pickFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    const address = URL.createObjectURL(file);
    image.onload = () => resolve(image);
    image.onerror = () => {
      URL.revokeObjectURL(address);
      resolve(undefined);
    };
    image.src = address;
  });
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = style;
  node.textContent = text;
  return node;
}

const BUTTON = 'padding:10px 18px;border:0;border-radius:20px;font:500 15px Roboto,sans-serif;cursor:pointer;';

/** Follows one pointer from press to release, calling `onMove` with the distance since the last event. */
function dragWith(target: HTMLElement, onMove: (dx: number, dy: number) => void): void {
  target.addEventListener('pointerdown', (down) => {
    down.preventDefault();
    down.stopPropagation();
    let last = { x: down.clientX, y: down.clientY };
    target.setPointerCapture(down.pointerId);
    const move = (event: PointerEvent) => {
      onMove(event.clientX - last.x, event.clientY - last.y);
      last = { x: event.clientX, y: event.clientY };
    };
    const up = () => {
      target.removeEventListener('pointermove', move);
      target.removeEventListener('pointerup', up);
    };
    target.addEventListener('pointermove', move);
    target.addEventListener('pointerup', up);
  });
}

/** Shows the crop step; the chosen area in the source image's pixels, or undefined when cancelled. */
function chooseArea(image: HTMLImageElement): Promise<Area | undefined> {
  return new Promise((resolve) => {
    const scale = Math.min(1, (window.innerWidth * 0.9) / image.naturalWidth, (window.innerHeight * 0.6) / image.naturalHeight);
    const width = image.naturalWidth * scale;
    const height = image.naturalHeight * scale;
    let area = wholeArea(width, height);

    const backdrop = element(
      'div',
      'position:fixed;inset:0;z-index:2147483647;background:#111;display:flex;flex-direction:column;align-items:center;gap:16px;padding:16px;',
    );
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-label', 'Cropper');
    const toolbar = element('div', 'align-self:stretch;color:#fff;font:700 20px Roboto,sans-serif;padding:8px 0;', 'Cropper');
    const stage = element('div', `position:relative;width:${width}px;height:${height}px;touch-action:none;`);
    const shown = element('img', `width:${width}px;height:${height}px;display:block;user-select:none;`);
    shown.src = image.src;
    shown.alt = '';
    shown.draggable = false;
    const box = element('div', 'position:absolute;box-sizing:border-box;border:2px solid #fff;box-shadow:0 0 0 9999px rgba(0,0,0,.5);cursor:move;');
    box.setAttribute('data-testid', 'crop-area');
    const handle = element('div', 'position:absolute;right:-10px;bottom:-10px;width:20px;height:20px;background:#fff;border-radius:10px;cursor:nwse-resize;');
    box.appendChild(handle);
    stage.append(shown, box);
    stage.style.overflow = 'hidden';

    const draw = () => {
      box.style.left = `${area.x}px`;
      box.style.top = `${area.y}px`;
      box.style.width = `${area.width}px`;
      box.style.height = `${area.height}px`;
    };
    dragWith(box, (dx, dy) => {
      area = movedArea(area, dx, dy, width, height);
      draw();
    });
    dragWith(handle, (dx, dy) => {
      area = resizedArea(area, dx, dy, width, height);
      draw();
    });

    const actions = element('div', 'display:flex;gap:12px;');
    const square = element('button', `${BUTTON}background:#374151;color:#fff;`, 'Square');
    const cancel = element('button', `${BUTTON}background:#374151;color:#fff;`, 'Cancel');
    const done = element('button', `${BUTTON}background:${colors.theme};color:${colors.onTheme};`, 'Done');
    actions.append(square, cancel, done);
    backdrop.append(toolbar, stage, actions);

    const finish = (result: Area | undefined) => {
      backdrop.remove();
      resolve(result);
    };
    square.onclick = () => {
      area = squareArea(width, height);
      draw();
    };
    cancel.onclick = () => finish(undefined);
    done.onclick = () => finish(sourceArea(area, scale));
    draw();
    document.body.appendChild(backdrop);
  });
}

function cropToJpeg(image: HTMLImageElement, area: Area): string {
  const shrink = Math.min(1, OUTPUT_SIDE / Math.max(area.width, area.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width * shrink));
  canvas.height = Math.max(1, Math.round(area.height * shrink));
  canvas.getContext('2d')?.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}

export const photoPicker = {
  async pickCroppedPhoto() {
    const file = await pickFile();
    if (!file) return undefined;
    const image = await loadImage(file);
    if (!image) return undefined;
    try {
      const area = await chooseArea(image);
      return area && cropToJpeg(image, area);
    } finally {
      URL.revokeObjectURL(image.src);
    }
  },
} satisfies PhotoPicker;
