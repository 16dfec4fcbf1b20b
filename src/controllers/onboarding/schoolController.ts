import { action, makeObservable, observable } from 'mobx';
import { ApiEndpoints } from '../../api/ApiEndpoints';
import { defaultState } from '../../constant/settings';
import type { SchoolDetail } from '../../models/schoolDetail';
import { Loader } from '../loadState';

const NO_SCHOOL: SchoolDetail = { name: '', otp: '' };

/** The institute picker's choices: a state, then one of its institutes. */
export class SchoolController {
  selectedState = '';
  selectedSchool: SchoolDetail = NO_SCHOOL;
  selectedSchoolName = '';
  /** The institutes of the chosen state; an answer for an earlier state is dropped. */
  readonly schools = new Loader<SchoolDetail[]>();

  constructor() {
    makeObservable(this, {
      selectedState: observable,
      selectedSchool: observable.ref,
      selectedSchoolName: observable,
      changeState: action,
      changeSchool: action,
    });
  }

  /** Chooses the state and forgets the chosen institute. */
  async changeState(state: string): Promise<void> {
    this.selectedState = state;
    this.selectedSchool = NO_SCHOOL;
    this.selectedSchoolName = '';
    await this.loadSchools();
  }

  async changeSchool(school: SchoolDetail): Promise<void> {
    this.selectedSchool = school;
    this.selectedSchoolName = school.name ?? '';
    await this.loadSchools();
  }

  /** Each opening of the sheet: a build with a default state chooses it again, else the list loads for the state kept. */
  onSheetOpen(): Promise<void> {
    return defaultState === '' ? this.loadSchools() : this.changeState(defaultState);
  }

  /** The list is asked for again at each choice, with an empty state while none is chosen. */
  loadSchools(): Promise<void> {
    const state = this.selectedState;
    return this.schools.run(() => ApiEndpoints.getSchoolList(state));
  }
}
