// Everything that is needed only once the splash is on screen: the navigation frame with
// home and the drawer, and the web's own alert dialog. Each other destination comes in a
// chunk of its own (see shell/destinationChunks).
export { CoveredFrame } from './shell/CoveredFrame';
export { BlockingAlertModal } from './platform/alert/BlockingAlertModal';

// Used by the chunks of two destinations (the lessons and the quiz): held here, or the web
// build would put them in a common chunk fetched at start anyway, as one more request.
export { topicDefinitions } from './topics/topicDefinitions';
export { ListenSlot } from './readAloud/ListenSlots';
