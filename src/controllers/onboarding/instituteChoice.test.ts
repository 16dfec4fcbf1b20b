import { overlay } from '../../core/overlay/overlayStore';
import type { SchoolDetail } from '../../models/schoolDetail';
import { INSECURE_SCHOOL_TEXT, InstituteChoice } from './instituteChoice';

const riverside: SchoolDetail = { id: '2', name: 'Riverside', baseUrl: 'https://riverside.example/', otp: '' };

beforeEach(() => {
  overlay.toast = null;
});

describe("a sign-in page's institute", () => {
  it.each([
    ['no institute chosen', { name: '', otp: '' }, 'Select another school'],
    ['an institute without an address', { name: 'Nowhere', otp: '' }, 'Select another school'],
    ['an institute on plain http', { name: 'Hillview', baseUrl: 'http://hillview.example/', otp: '' }, INSECURE_SCHOOL_TEXT],
  ])('Save with %s toasts why and keeps the sheet open', (_case, school, toast) => {
    const choice = new InstituteChoice('api/');
    choice.open();
    choice.save(school);
    expect(overlay.toast?.text).toBe(toast);
    expect(choice.sheetOpen).toBe(true);
    expect(choice.base).toBe('');
  });

  it.each([
    ['the login page', 'api/', 'https://riverside.example/api/'],
    ['the sign-up and reset pages', '', 'https://riverside.example/'],
  ])('Save on %s closes the sheet with the institute and its base', (_page, suffix, base) => {
    const choice = new InstituteChoice(suffix);
    choice.open();
    choice.save(riverside);
    expect(choice).toMatchObject({ sheetOpen: false, base, instituteName: 'Riverside', pickedInstitute: riverside });
  });

  it('closing without Save forgets the institute but keeps the name and base of the earlier Save', () => {
    const choice = new InstituteChoice('');
    choice.save(riverside);
    choice.open();
    choice.dismiss();
    expect(choice).toMatchObject({ sheetOpen: false, pickedInstitute: undefined, instituteName: 'Riverside', base: riverside.baseUrl });
  });
});
