/** The signed-in teacher; stage, branch and position arrive as Turkish labels. */
export class TeacherProfileInfoResponse {
  id?: number;
  name?: string;
  surname?: string;
  stage?: string;
  branch?: string;
  position?: string;
  schoolId?: number;
  schoolName?: string;
  schoolCity?: string;
  schoolDistrict?: string;
  email?: string;
  gsm?: string;
  isEmailVerified?: boolean;
  isGsmVerified?: boolean;
  schoolType?: string;
  externalCode?: string;
}
