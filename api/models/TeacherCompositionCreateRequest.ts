// Generated from api/contract by scripts/generate-api.ts; edit the contract, not this file.

import { buildModel, type FieldTable } from '../wire';

/** Creates the teacher record of an account. */
export class TeacherCompositionCreateRequest {
  /** The texts allowed in `stageType`; never used to check or convert. */
  static readonly StageTypeEnum = Object.freeze({
    PRIMARY: 'PRIMARY',
    SECONDARY: 'SECONDARY',
    HIGH: 'HIGH',
  } as const);

  /** The texts allowed in `branchType`; never used to check or convert. */
  static readonly BranchTypeEnum = Object.freeze({
    MATHS: 'MATHS',
    TURKISH: 'TURKISH',
    TURKISH_LANGUAGE_AND_LITERATURE: 'TURKISH_LANGUAGE_AND_LITERATURE',
    SCIENCE: 'SCIENCE',
    PHYSIC: 'PHYSIC',
    CHEMICAL: 'CHEMICAL',
    BIOLOGY: 'BIOLOGY',
    HISTORY: 'HISTORY',
    GEOGRAPHY: 'GEOGRAPHY',
    PHILOSOPHY: 'PHILOSOPHY',
    PSYCHOLOGY: 'PSYCHOLOGY',
    LOGIC: 'LOGIC',
    SOCIOLOGY: 'SOCIOLOGY',
    HISTORY_OF_REVOLUTION: 'HISTORY_OF_REVOLUTION',
    SOCIAL_STUDIES: 'SOCIAL_STUDIES',
    ENGLISH: 'ENGLISH',
    RELIGION_CULTURE: 'RELIGION_CULTURE',
    LIFE_SCIENCE: 'LIFE_SCIENCE',
    PRIMARY_TEACHER: 'PRIMARY_TEACHER',
    VISUAL_ARTS: 'VISUAL_ARTS',
    MUSIC: 'MUSIC',
    SPORT: 'SPORT',
    INFORMATION_TECHNOLOGIES: 'INFORMATION_TECHNOLOGIES',
    TECHNOLOGY_AND_DESIGN: 'TECHNOLOGY_AND_DESIGN',
    GUIDANCE: 'GUIDANCE',
    CITIZENSHIP: 'CITIZENSHIP',
    SPORT_AND_PLAY: 'SPORT_AND_PLAY',
    TRAFFIC_SAFETY: 'TRAFFIC_SAFETY',
    HEALTH_INFORMATION: 'HEALTH_INFORMATION',
    HISTORY_OF_ART: 'HISTORY_OF_ART',
    GERMAN: 'GERMAN',
    GAMES_AND_PHYSICAL_ACTIVITIES: 'GAMES_AND_PHYSICAL_ACTIVITIES',
  } as const);

  /** The texts allowed in `schoolType`; never used to check or convert. */
  static readonly SchoolTypeEnum = Object.freeze({
    PUBLIC_SCHOOL: 'PUBLIC_SCHOOL',
    PRIVATE_SCHOOL: 'PRIVATE_SCHOOL',
  } as const);

  /** The texts allowed in `deviceType`; never used to check or convert. */
  static readonly DeviceTypeEnum = Object.freeze({
    WEB: 'WEB',
    MOBILE: 'MOBILE',
  } as const);

  /** The texts allowed in `positionType`; never used to check or convert. */
  static readonly PositionTypeEnum = Object.freeze({
    PRINCIPAL: 'PRINCIPAL',
    DEPUTY_PRINCIPAL: 'DEPUTY_PRINCIPAL',
    ACADEMIC_COORDINATOR: 'ACADEMIC_COORDINATOR',
    GROUP_LEADER: 'GROUP_LEADER',
    TEAM_LEADER: 'TEAM_LEADER',
    TEACHER: 'TEACHER',
    INTERN_TEACHER: 'INTERN_TEACHER',
    TEACHER_CANDIDATE: 'TEACHER_CANDIDATE',
  } as const);

  declare name?: string | null;
  declare surname?: string | null;
  declare stageType?: string | null;
  declare branchType?: string | null;
  declare schoolType?: string | null;
  declare deviceType?: string | null;
  declare schoolId?: number | null;
  declare schoolName?: string | null;
  declare positionType?: string | null;
  declare email?: string | null;

  static readonly fields: FieldTable = [
    ['name', 'String'],
    ['surname', 'String'],
    ['stageType', 'String'],
    ['branchType', 'String'],
    ['schoolType', 'String'],
    ['deviceType', 'String'],
    ['schoolId', 'Number'],
    ['schoolName', 'String'],
    ['positionType', 'String'],
    ['email', 'String'],
  ];

  static constructFromObject(data: unknown, obj?: TeacherCompositionCreateRequest): TeacherCompositionCreateRequest | undefined {
    return buildModel(TeacherCompositionCreateRequest, data, obj);
  }
}
