// The code that speaks, loaded only when a lesson or the quiz first offers to read aloud:
// the speech service and the words the voice is given. It imports nothing the screens use,
// so the web build keeps it in a chunk of its own and the start of the app carries none of it.
export { speech } from '../platform/speech/speech';
export { forVoice } from './voiceText';
