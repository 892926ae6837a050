// First: it runs the chunk of modules the frame shares with the destinations once it is in.
import './src/platform/lifecycle/sharedChunks';
import './src/platform/lifecycle/expoRuntime';

import { registerRoot } from './src/platform/lifecycle/registerRoot';
import { appDescriptor } from './src/shell/appDescriptor';
import { Root } from './src/shell/Root';

registerRoot(appDescriptor.name, Root);
