// The academic videos as one chunk of the web build: the tab and the video
// screen share the category reads, the cards and their rules, and Metro puts
// modules that two chunks share into the common chunk that every start loads.
export { default as GuidanceScreen } from './GuidanceScreen';
export { default as GuidanceVideoScreen } from './GuidanceVideoScreen';
