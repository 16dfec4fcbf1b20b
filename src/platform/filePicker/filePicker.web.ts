import type { FilePicker, PickedFile } from './filePickerTypes';

// A hidden file input; the browser's "cancel" event tells a closed picker from a choice.
export const filePicker = {
  pickFiles({ multiple }) {
    return new Promise<PickedFile[] | undefined>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = multiple;
      input.style.display = 'none';
      const finish = (files: PickedFile[] | undefined) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        finish(
          files.length === 0
            ? undefined
            : files.map((file) => ({ uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || undefined })),
        );
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies FilePicker;
