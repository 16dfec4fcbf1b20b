import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { CourseDetail } from '../../models/courseDetails';
import type { SectionDetail } from '../../models/sectionDetails';

/** A course's sections, from the network; a franchise course's come from its school. */
export function loadSections(course: CourseDetail, token: string): Promise<SectionDetail[]> {
  const franchiseSchoolId = course.isFranchise < 1 ? '0' : course.schoolId;
  return ApiEndpoints.getSectionsList(course.id ?? '', token, course.isOriginal, franchiseSchoolId);
}
