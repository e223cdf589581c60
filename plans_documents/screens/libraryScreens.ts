// The documents and lesson-content screens as one chunk of the web build: the
// two tabs, their name searches, the PDF viewer and the ministry notice share
// the paged list, the cards and the lesson-content reads, and Metro puts
// modules that two chunks share into a common chunk that every start loads.
// (The viewer's PDF library stays a chunk of its own, fetched with a document.)
// The AI materials page is one more list of lesson contents into the same
// viewer, so it comes with them.
export { default as AiMaterialScreen } from '../../assistant/screens/AiMaterialScreen';
export { default as CourseContentScreen } from './CourseContentScreen';
export { default as CourseContentSearchScreen } from './CourseContentSearchScreen';
export { default as DocumentDetailScreen } from './DocumentDetailScreen';
export { default as DocumentSearchScreen } from './DocumentSearchScreen';
export { default as MebDocumentDetailScreen } from './MebDocumentDetailScreen';
export { default as OfficialDocumentScreen } from './OfficialDocumentScreen';
