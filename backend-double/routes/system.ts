/*
 * Answers the curriculum look-ups one level at a time and notes cache clears in the state. Each
 * look-up rebuilds the whole tree from the plan data, keeps the rows of one level that hang under
 * the requested ids, and strips the linking fields. A caller walks down by passing the ids of one
 * answer to the next look-up: grade, curriculum, learning domain, sub-domain, objective.
 */
import { FEATURE_FLAG_CACHE_SEGMENT } from '../../api/contract/operations';
import { GRADES, curriculumId, lessonsOfGrade, objectivesOf } from '../data/plans';
import { badRequest, envelope } from '../responses';
import type { Route } from '../routeTypes';
import { numberOf, numbersOf } from './helpers';

/** The curriculum's dynamic parameters and the backend's caches. */

/** Every grade's curricula, with learning domains, sub-domains and objectives under them. */
interface Item {
  /**
   * Used only to filter: curricula carry gradeId, the three lower levels carry parent, and strip
   * drops both before a row is sent.
   */
  parent?: number;
  gradeId?: number;
  id: number;
  name: string;
  description: string;
  key: string;
  /**
   * Ids of the rows one level down; empty for objectives, which have nothing under them.
   */
  idList: number[];
  additionalData: { key: string; value: string }[] | null;
}

function curriculumTree() {
  const curricula: Item[] = [];
  const domains: Item[] = [];
  const subs: Item[] = [];
  const objectives: Item[] = [];
  for (const grade of GRADES) {
    for (const lesson of lessonsOfGrade(grade.id)) {
      const cid = curriculumId(grade.id, lesson.id);
      const records = objectivesOf(grade.id, lesson.id);
      const domainNames = [...new Set(records.map((r) => r.learningDomainName))];
      // Ids come from position, so they repeat between rebuilds while the record order holds.
      // Curriculum 53 gives its second domain 53 * 10 + 1 + 1 = 532, whose first sub-domain is
      // 5321. An eleventh domain would get 541, the number of curriculum 54's first.
      const domainIds = domainNames.map((_, i) => cid * 10 + i + 1);
      curricula.push({ gradeId: grade.id, id: cid, name: `${grade.name} ${lesson.name}`, description: `${lesson.name} Dersi Öğretim Programı`, key: `CUR.${grade.id}.${lesson.id}`, idList: domainIds, additionalData: [{ key: 'lessonId', value: String(lesson.id) }] });
      domainNames.forEach((domain, d) => {
        // The names were taken from these same records, so neither this filter nor the one for
        // sub-domains comes out empty, and reading element [0] for the key holds. A sub-domain
        // name found under two domains becomes two rows.
        const ofDomain = records.filter((r) => r.learningDomainName === domain);
        const subNames = [...new Set(ofDomain.map((r) => r.subLearningDomainName))];
        const subIds = subNames.map((_, s) => domainIds[d] * 10 + s + 1);
        domains.push({ parent: cid, id: domainIds[d], name: domain, description: domain, key: ofDomain[0].learningDomainKey, idList: subIds, additionalData: null });
        subNames.forEach((sub, s) => {
          const ofSub = ofDomain.filter((r) => r.subLearningDomainName === sub);
          subs.push({ parent: domainIds[d], id: subIds[s], name: sub, description: sub, key: ofSub[0].subLearningDomainKey, idList: ofSub.map((r) => r.id), additionalData: [] });
          for (const record of ofSub) {
            objectives.push({ parent: subIds[s], id: record.id, name: record.objectiveKey, description: record.description, key: record.objectiveKey, idList: [], additionalData: [{ key: 'explanationCount', value: String(record.objectiveExplanationList.length) }] });
          }
        });
      });
    }
  }
  return { curricula, domains, subs, objectives };
}

const strip = ({ parent: _p, gradeId: _g, ...row }: Item) => row;

export const systemRoutes: Route[] = [
  {
    operation: 'getCurriculumListByGrade',
    method: 'GET',
    path: '/dynamic-parameters/curriculum',
    handle(ctx) {
      const id = numberOf(ctx, 'id');
      if (id === undefined) return badRequest('id alanı zorunludur.', 'MISSING_PARAMETER');
      return envelope(curriculumTree().curricula.filter((c) => c.gradeId === id).map(strip));
    },
  },
  {
    operation: 'getLearningDomains',
    method: 'GET',
    path: '/dynamic-parameters/learning-domain',
    handle(ctx) {
      const id = numberOf(ctx, 'id');
      if (id === undefined) return badRequest('id alanı zorunludur.', 'MISSING_PARAMETER');
      return envelope(curriculumTree().domains.filter((d) => d.parent === id).map(strip));
    },
  },
  {
    operation: 'getSubLearningDomains',
    method: 'GET',
    path: '/dynamic-parameters/sub-learning-domain',
    handle(ctx) {
      const ids = numbersOf(ctx, 'idList');
      // Every sub-domain row is given a parent, so the NaN only satisfies the optional type.
      return envelope(curriculumTree().subs.filter((s) => ids.includes(s.parent ?? NaN)).map(strip));
    },
  },
  {
    operation: 'getObjectives',
    method: 'GET',
    path: '/dynamic-parameters/objective',
    handle(ctx) {
      const ids = numbersOf(ctx, 'idList');
      return envelope(curriculumTree().objectives.filter((o) => ids.includes(o.parent ?? NaN)).map(strip));
    },
  },
  {
    operation: 'clearAllCache',
    method: 'DELETE',
    path: '/caches',
    handle(ctx) {
      // No cached data is dropped, only the request is noted: '*' here, the segment's name in the
      // route below.
      ctx.state.content.clearedCaches.push('*');
      return envelope(null);
    },
  },
  {
    operation: 'clearFeatureFlagCache',
    method: 'DELETE',
    path: `/caches/${FEATURE_FLAG_CACHE_SEGMENT}`,
    handle(ctx) {
      ctx.state.content.clearedCaches.push(FEATURE_FLAG_CACHE_SEGMENT);
      return envelope(null);
    },
  },
];
