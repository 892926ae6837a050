// The practice destination's code and pictures, loaded the first time its screen is shown.
export { PracticeScreen } from './PracticeScreen';
