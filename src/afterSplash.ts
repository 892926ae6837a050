// Everything that is needed only once the splash is on screen: the navigation frame with
// home and the drawer, and the web's own alert dialog. Each other destination comes in a
// chunk of its own (see shell/destinationChunks).
export { CoveredFrame } from './shell/CoveredFrame';
export { BlockingAlertModal } from './platform/alert/BlockingAlertModal';

// Used by the chunks of two destinations: held here, or the web build would put them in a
// common chunk fetched at start anyway, as one more request. The lessons and the quiz share
// the lessons' outline and the Listen control; the quiz and the videos their added texts;
// the lessons and practice the group to show; the quiz and practice the random source.
export { topicDefinitions } from './topics/topicDefinitions';
export { ListenSlot } from './readAloud/ListenSlots';
export { addedText } from './language/addedTexts/addedTexts';
export { setGroupToShow } from './navigation/practiceGroup';
export { random } from './platform/random/random';
