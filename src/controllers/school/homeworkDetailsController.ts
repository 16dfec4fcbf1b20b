import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { Utils } from '../../constant/Utils';
import { isPdf } from '../../core/documentKind';
import { locator } from '../../core/locator';
import { ownPageNavigation } from '../../core/pageNavigation';
import type { HomeWorkList } from '../../models/homework';
import { documentFiles } from '../../platform/documentFiles/documentFiles';
import type { StoredFile } from '../../platform/documentFiles/documentFilesTypes';
import { filePicker } from '../../platform/filePicker/filePicker';
import type { PickedFile } from '../../platform/filePicker/filePickerTypes';
import { imagesToPdf } from '../../platform/imagesToPdf/imagesToPdf';
import { AuthService } from '../onboarding/authService';
import { canRemoveChosenFile, randomName, safeFileName, submissionClosed } from './homeworkRules';
import { homeworkSubmissions } from './homeworkSubmissions';
import { openDocument } from './openDocument';

export const MAX_PHOTOS = 10;
const IMAGE_NAME = /\.(jpe?g|png|heic|heif|webp|gif|bmp)$/i;

function isImage(file: PickedFile): boolean {
  return file.mimeType?.startsWith('image/') ?? IMAGE_NAME.test(file.name);
}

/**
 * One homework: its details, the file the student will hand in (an earlier
 * submission, a picked PDF or a PDF made of photos) and the upload.
 */
export class HomeworkDetailsController {
  /** Answers come after the student may have left this page: it moves only while the page is current. */
  private readonly ownPage = ownPageNavigation();
  chosenFile: StoredFile | undefined = undefined;
  submitDialogOpen = false;
  choiceOpen = false;
  /** A picker or a conversion runs: the choice box takes no second tap. */
  picking = false;
  submitting = false;
  private readonly token: string;

  constructor(
    readonly homework: HomeWorkList,
    readonly subjectName: string,
    private readonly now: () => number = Date.now,
  ) {
    this.token = locator.find(AuthService).user.token ?? '';
    makeObservable<HomeworkDetailsController, 'choose'>(this, {
      chosenFile: observable.ref,
      submitDialogOpen: observable,
      choiceOpen: observable,
      picking: observable,
      submitting: observable,
      choose: action,
      closeSubmitDialog: action,
      closeChoice: action,
      onUpload: action,
      removeChosenFile: action,
    });
  }

  /** Keeps the earlier submission as the chosen file, when it downloads and nothing was picked meanwhile. */
  async start(): Promise<void> {
    const address = this.homework.submittedHomeworkFile;
    if (address === '') return;
    try {
      const file = await documentFiles.download(address, safeFileName(address));
      if (this.chosenFile === undefined) this.choose(file);
    } catch {
      // Without the earlier file the student simply picks one.
    }
  }

  get showsRemove(): boolean {
    return canRemoveChosenFile(this.homework, this.now());
  }

  /** The eye button: the teacher's assignment file. */
  openAssignment(): void {
    const address = this.homework.file;
    if (address === '') Utils.toast('No file Found');
    else openDocument({ url: address }, address);
  }

  /** The upload button: the "Submit" dialog, unless submissions are closed. */
  onUpload(): void {
    if (this.refuseClosed()) return;
    this.submitDialogOpen = true;
  }

  get hasEarlierSubmission(): boolean {
    return this.homework.submittedHomeworkFile !== '';
  }

  closeSubmitDialog(): void {
    this.submitDialogOpen = false;
  }

  viewUploaded(): void {
    this.closeSubmitDialog();
    const address = this.homework.submittedHomeworkFile;
    openDocument({ url: address }, address);
  }

  /** "Upload Homework" and "Edit Homework": the choice between one PDF and photos. */
  openChoice(): void {
    runInAction(() => {
      this.submitDialogOpen = false;
      this.choiceOpen = !this.refuseClosed();
    });
  }

  closeChoice(): void {
    if (!this.picking) this.choiceOpen = false;
  }

  async pickPdf(): Promise<void> {
    await this.whilePicking(async () => {
      const picked = await filePicker.pickFiles({ multiple: false });
      const file = picked?.[0];
      if (!file) return Utils.toast('Nothing selected');
      if (!isPdf(file.name) && file.mimeType !== 'application/pdf') return Utils.toast('Select only PDF');
      this.choose({ uri: file.uri, name: isPdf(file.name) ? file.name : `${file.name}.pdf` });
    });
  }

  async pickPhotos(): Promise<void> {
    await this.whilePicking(async () => {
      const picked = await filePicker.pickFiles({ multiple: true });
      if (!picked) return Utils.toast('Nothing selected');
      if (picked.length > MAX_PHOTOS) return Utils.toast(`Select at most ${MAX_PHOTOS} images`);
      if (!picked.every(isImage)) return Utils.toast('Select only images');
      try {
        const pdf = await imagesToPdf.convert(
          picked.map((file) => file.uri),
          `${randomName()}.pdf`,
        );
        this.choose(pdf);
      } catch {
        Utils.toast('These images could not be made into a PDF');
      }
    });
  }

  openChosenFile(): void {
    const file = this.chosenFile;
    if (file) openDocument({ fileUri: file.uri }, file.name);
  }

  /** The chip's close icon: asks first, then forgets the choice (nothing is deleted). */
  removeChosenFile(): void {
    Utils.showDialogV2(
      'Are you sure you want to delete this file?',
      () => runInAction(() => (this.chosenFile = undefined)),
      'Delete Submitted File',
      'Delete',
      { noText: 'Cancel', height: 200 },
    );
  }

  /** "Submit Homework": uploads the chosen file once per tap burst; the page closes on an answer. */
  async submit(): Promise<void> {
    if (this.submitting || this.refuseClosed()) return;
    const file = this.chosenFile;
    if (!file) return Utils.toast('Please upload a file to submit/update homework');
    runInAction(() => (this.submitting = true));
    Utils.showLoading();
    try {
      const status = await ApiEndpoints.submitHomework(this.token, this.homework.id ?? '', file.uri, file.name);
      homeworkSubmissions.record();
      Utils.closeLoading();
      Utils.toast(status === 'success' ? 'Homework submitted' : 'Homework submission failed');
      this.ownPage.back();
    } catch {
      Utils.closeLoading();
      Utils.toast('Homework could not be sent. Please try again.');
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }

  private choose(file: StoredFile): void {
    this.chosenFile = file;
    this.choiceOpen = false;
  }

  private refuseClosed(): boolean {
    if (!submissionClosed(this.homework, this.now())) return false;
    Utils.toast('Last day to submit expired/ Already completed');
    return true;
  }

  private async whilePicking(pick: () => Promise<void>): Promise<void> {
    if (this.picking) return;
    runInAction(() => (this.picking = true));
    try {
      await pick();
    } finally {
      runInAction(() => (this.picking = false));
    }
  }
}
