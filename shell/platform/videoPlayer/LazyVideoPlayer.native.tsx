// A phone has one bundle (see shell/navigation/screens.native.ts): nothing to fetch later.
export { VideoPlayer as LazyVideoPlayer } from '.';
