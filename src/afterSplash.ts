// Everything that is needed only once the splash is on screen: the navigation frame with
// home and the drawer, and the web's own alert dialog. Each other destination comes in a
// chunk of its own (see shell/destinationChunks).
export { CoveredFrame } from './shell/CoveredFrame';
export { BlockingAlertModal } from './platform/alert/BlockingAlertModal';
