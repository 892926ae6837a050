// First: it starts fetching the frame's scripts while this one runs.
import './src/platform/lifecycle/sharedChunks';
import './src/platform/lifecycle/expoRuntime';

import { registerRoot } from './src/platform/lifecycle/registerRoot';
import { appDescriptor } from './src/shell/appDescriptor';
import { Root } from './src/shell/Root';

registerRoot(appDescriptor.name, Root);
