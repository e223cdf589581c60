/*
 * Checks the two pure rules behind the document viewer. The first table feeds viewerRoute good,
 * malformed and missing parameters; the second feeds documentArea each request status with various
 * answers.
 */
import type { AppStackParamList } from '../../shell/navigation/types';
import { documentArea, viewerRoute } from './documentDetailRules';

type Params = AppStackParamList['DocumentDetail'];
/**
 * A complete answer; the rows without a usable link override only its link field, so nothing else
 * can explain their result.
 */
const LINK = { link: 'https://cdn.example.com/a.pdf', keyPairId: 'K', policy: 'p', signature: 's', name: 'a.pdf' };

describe('what the viewer reads of its route', () => {
  // In the malformed row the id '7' is text and 1.5 is not a whole number, so both read as
  // undefined, while 'true' and 1 are not the boolean true and read as false.
  it.each<[string, unknown, Partial<ReturnType<typeof viewerRoute>>]>([
    [
      'an official document',
      { item: { id: 7, contentId: 30001, contentName: 'Yönetmelik' }, documentType: 'OFFICIAL_DOCUMENT', isOfficialDocument: true },
      { item: { id: 7, contentName: 'Yönetmelik' }, contentId: 30001, title: 'Yönetmelik', documentType: 'OFFICIAL_DOCUMENT', isOfficialDocument: true, isAiMaterial: false },
    ],
    [
      'fields of the wrong kind',
      { item: { id: '7', contentId: 1.5, contentName: 12 }, documentType: 'EVERYTHING', isOfficialDocument: 'true', isAiMaterial: 1 },
      { item: { id: undefined, contentName: undefined }, contentId: undefined, title: '', documentType: 'OFFICIAL_DOCUMENT', isOfficialDocument: false, isAiMaterial: false },
    ],
    ['no parameters', undefined, { item: undefined, contentId: undefined, title: '', documentType: 'OFFICIAL_DOCUMENT' }],
    ['an AI material', { item: { id: 3, contentId: 4 }, isAiMaterial: true }, { isAiMaterial: true, isOfficialDocument: false }],
  ])('%s', (_case, params, read) => {
    // The cast lets malformed parameters past the type checker. Only the fields a row lists are
    // compared.
    expect(viewerRoute(params as Params)).toMatchObject(read);
  });
});

describe('the document area', () => {
  it.each<[string, 'pending' | 'error' | 'success', unknown, string]>([
    ['waiting for the link', 'pending', undefined, 'loading'],
    ['a link', 'success', LINK, 'file'],
    ['an answer without a link', 'success', { ...LINK, link: undefined }, 'empty'],
    ['an empty link', 'success', { ...LINK, link: '' }, 'empty'],
    ['no answer body', 'success', null, 'empty'],
    // The link held from an earlier visit is not shown once the next request has failed.
    ['a failed request after an earlier link', 'error', LINK, 'empty'],
  ])('%s: %s', (_case, status, info, shown) => {
    const area = documentArea(status, info as never);
    // Folds the area into one word, so a document area without a file reads as 'empty'.
    expect(area.kind === 'loading' ? 'loading' : area.file ? 'file' : 'empty').toBe(shown);
  });
});
