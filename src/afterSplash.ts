// Everything that is needed only once the splash is on screen, in one lazily loaded
// chunk: the navigation frame with every screen, and the web's own alert dialog.
export { CoveredFrame } from './shell/CoveredFrame';
export { BlockingAlertModal } from './platform/alert/BlockingAlertModal';
