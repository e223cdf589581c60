export { CommunitySlider as Slider } from './CommunitySlider';
