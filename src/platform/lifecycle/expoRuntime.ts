// The runtime of the native modules the installed app uses.
import 'expo';
